/*
 * Gives the expected request for each profile, address, unit and contact operation. The operations
 * test calls the client with `args` and compares the recorded request with the row. Rows with
 * neither `args` nor a query in the URL belong to operations that take nothing.
 */
import { DadosAlteracaoFotoPerfil } from '@/model/dados-alteracao-foto-perfil';
import { PerfilUsuario } from '@/model/perfil-usuario';
import type { OperationCase } from './operation-case';

export const area = 'usuario';

/**
 * Serves as both the argument and the source of the expected body, so its row checks that `toJson`
 * is sent whole, not which fields it writes.
 */
const perfil = new PerfilUsuario({ idCliente: 9, nome: 'Ana', idSapUnidade: 'U1' });

/**
 * Reserved characters must stay inside their value: 'A/1' is sent as 'A%2F1' and 'U 1' as 'U+1',
 * while the hyphen in the CEP is left alone.
 */
export const cases: OperationCase[] = [
  {
    op: 'buscarDadosPerfilUsuario',
    args: { cpfCnpj: '52998224725', idSapUnidade: 'U 1' },
    method: 'POST',
    url: '/alteracaoCadastral/carregarDados?cpfCnpj=52998224725&idSapUnidade=U+1',
    body: {},
  },
  {
    op: 'alterarFotoPerfil',
    args: { body: new DadosAlteracaoFotoPerfil('QUJD', '1', 'image/png') },
    method: 'POST',
    url: '/alteracaoCadastral/trocarImagemPerfil',
    body: { imagemBase64: 'QUJD', documento: '1', tipo: 'image/png' },
  },
  {
    op: 'salvarAlteracaoCadastral',
    args: { body: perfil },
    method: 'POST',
    url: '/alteracaoCadastral/updateDadosCadastrais',
    body: perfil.toJson(),
  },
  {
    op: 'buscarEnderecoCep',
    args: { cep: '01310-100' },
    method: 'GET',
    url: '/endereco/buscarCep?cep=01310-100',
  },
  {
    op: 'getUnidades',
    args: { documento: '52998224725' },
    method: 'GET',
    url: '/sf/unidades?documento=52998224725',
  },
  {
    op: 'buscarEnderecoUnidade',
    args: { idUnidadeSap: 'A/1' },
    method: 'GET',
    url: '/unidade/buscarEnderecoUnidade?idUnidadeSap=A%2F1',
  },
  {
    op: 'buscarInfosUnidade',
    args: { idUnidadeSap: '7' },
    method: 'GET',
    url: '/unidade/buscarInfoUnidade?idUnidadeSap=7',
  },
  { op: 'getWhatsAppPreSignIn', method: 'POST', url: '/api/labs/retornarWaPreLogin', body: {} },
  { op: 'getWhatsAppPosSignIn', method: 'POST', url: '/api/labs/retornarWaDificuldade', body: {} },
  { op: 'getUrlIndicacaoAmigos', method: 'GET', url: '/mgm/urlIndique' },
];
