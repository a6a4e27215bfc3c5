import type { DadosAlteracaoFotoPerfil } from '@/model/dados-alteracao-foto-perfil';
import { Endereco } from '@/model/endereco';
import { EnderecoCep } from '@/model/endereco-cep';
import { InfoUnidade } from '@/model/info-unidade';
import { PerfilUsuario } from '@/model/perfil-usuario';
import { Unidade } from '@/model/unidade';
import { bodyOf, operation, result } from './operation';

/** Profile, address by CEP, units, WhatsApp contact number, refer-a-friend address. */
export const usuarioOperations = {
  buscarDadosPerfilUsuario: operation('POST', './alteracaoCadastral/carregarDados', {
    query: { cpfCnpj: 'text', idSapUnidade: 'text' },
    result: result.record(PerfilUsuario.fromJson),
  }),
  alterarFotoPerfil: operation('POST', './alteracaoCadastral/trocarImagemPerfil', {
    body: bodyOf<DadosAlteracaoFotoPerfil>(),
    result: result.text(),
  }),
  salvarAlteracaoCadastral: operation('POST', './alteracaoCadastral/updateDadosCadastrais', {
    body: bodyOf<PerfilUsuario>(),
    result: result.nothing(),
  }),
  buscarEnderecoCep: operation('GET', './endereco/buscarCep', {
    query: { cep: 'text' },
    result: result.record(EnderecoCep.fromJson),
  }),
  getUnidades: operation('GET', '/sf/unidades', {
    query: { documento: 'text' },
    result: result.array(Unidade.fromJson),
  }),
  buscarEnderecoUnidade: operation('GET', './unidade/buscarEnderecoUnidade', {
    query: { idUnidadeSap: 'text' },
    result: result.record(Endereco.fromJson),
  }),
  buscarInfosUnidade: operation('GET', './unidade/buscarInfoUnidade', {
    query: { idUnidadeSap: 'text' },
    result: result.record(InfoUnidade.fromJson),
  }),
  getWhatsAppPreSignIn: operation('POST', '/api/labs/retornarWaPreLogin', { result: result.text() }),
  getWhatsAppPosSignIn: operation('POST', '/api/labs/retornarWaDificuldade', { result: result.text() }),
  getUrlIndicacaoAmigos: operation('GET', '/mgm/urlIndique', { result: result.text() }),
};
