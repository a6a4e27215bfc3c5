import type { IdentificacaoLogin } from '@/model/identificacao-login';
import { InfoUsuario } from '@/model/info-usuario';
import { PoliticaPrivacidade } from '@/model/politica-privacidade';
import type { RedefinicaoSenha } from '@/model/redefinicao-senha';
import { bodyOf, operation, result } from './operation';

/** Sign-in, registration, password recovery and change, privacy policy. */
export const loginOperations = {
  novaIdentificacaoUsuario: operation('PUT', '/login/novaIdentificacaoUsuario', {
    body: bodyOf<IdentificacaoLogin>(),
    result: result.httpRecord(InfoUsuario.fromJson),
  }),
  gerarNovoUsuario: operation('PUT', './login/gerarNovoUsuario', {
    body: bodyOf<IdentificacaoLogin>(),
    result: result.httpRecord(InfoUsuario.fromJson),
  }),
  gerarNovoUsuarioSms: operation('PUT', './login/gerarNovoUsuarioSms', {
    body: bodyOf<IdentificacaoLogin>(),
    result: result.httpRecord(InfoUsuario.fromJson),
  }),
  login: operation('PUT', '/login/autenticacaoUsuario', {
    body: bodyOf<InfoUsuario>(),
    result: result.httpRecord(InfoUsuario.fromJson),
  }),
  esqueceuSenhaEmail: operation('POST', '/login/esquecimentoSenhaEmail', {
    query: { cpf: 'text', email: 'text' },
    result: result.text(),
  }),
  esqueceuSenhaSms: operation('POST', '/login/esquecimentoSenhaSms', {
    query: { cpf: 'text', telefone: 'text', ambienteAndroid: 'text' },
    result: result.text(),
  }),
  redefinirSenha: operation('POST', '/login/trocaSenha', {
    body: bodyOf<RedefinicaoSenha>(),
    result: result.httpRecord(InfoUsuario.fromJson),
  }),
  getPoliticaPrivacidade: operation('GET', '/politicaPrivacidade/atual', {
    result: result.record(PoliticaPrivacidade.fromJson),
  }),
  salvarPoliticaPrivacidade: operation('POST', '/aceite/salvarAceite', {
    query: { aceite: 'flag' },
    result: result.nothing(),
  }),
};
