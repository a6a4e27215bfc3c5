/*
 * Pairs calls of the sign-in operations with the exact request each must put on the wire. The
 * operations test finds the rows by file name, calls the client method named by `op` with `args`,
 * and compares what a local server received. The rows that send an `IdentificacaoLogin` spell the
 * expected JSON out and so pin its key names and order. The `login` and `redefinirSenha` rows take
 * it from the record's own `toJson`, so they pin only that this output is sent unchanged.
 */
import { IdentificacaoLogin } from '@/model/identificacao-login';
import { InfoUsuario } from '@/model/info-usuario';
import { RedefinicaoSenha } from '@/model/redefinicao-senha';
import type { OperationCase } from './operation-case';

export const area = 'login';

export const cases: OperationCase[] = [
  {
    op: 'novaIdentificacaoUsuario',
    args: { body: new IdentificacaoLogin('52998224725', 'Production') },
    method: 'PUT',
    url: '/login/novaIdentificacaoUsuario',
    body: { emailCpf: '52998224725', tokenFacebook: '', ambienteAndroid: 'Production' },
  },
  {
    op: 'gerarNovoUsuario',
    args: { body: new IdentificacaoLogin('ana@x.com', 'Production') },
    method: 'PUT',
    url: '/login/gerarNovoUsuario',
    body: { emailCpf: 'ana@x.com', tokenFacebook: '', ambienteAndroid: 'Production' },
  },
  {
    op: 'gerarNovoUsuarioSms',
    args: { body: new IdentificacaoLogin('1', 'Production') },
    method: 'PUT',
    url: '/login/gerarNovoUsuarioSms',
    body: { emailCpf: '1', tokenFacebook: '', ambienteAndroid: 'Production' },
  },
  {
    op: 'login',
    args: {
      body: new InfoUsuario({ username: 'u', password: 'p', tipoDispositivo: 6, tokenDispositivo: 'd' }),
    },
    method: 'PUT',
    url: '/login/autenticacaoUsuario',
    body: new InfoUsuario({
      username: 'u',
      password: 'p',
      tipoDispositivo: 6,
      tokenDispositivo: 'd',
    }).toJson(),
  },
  {
    op: 'esqueceuSenhaEmail',
    args: { cpf: '529.982.247-25', email: 'ana maria@x.com' },
    method: 'POST',
    url: '/login/esquecimentoSenhaEmail?cpf=529.982.247-25&email=ana+maria%40x.com',
    body: {},
  },
  {
    op: 'esqueceuSenhaSms',
    args: { cpf: '1', telefone: null, ambienteAndroid: '' },
    method: 'POST',
    url: '/login/esquecimentoSenhaSms?cpf=1&telefone&ambienteAndroid=',
    body: {},
  },
  {
    op: 'redefinirSenha',
    args: {
      body: new RedefinicaoSenha({ username: 'u', password: 'a', novaSenha: 'b', forcarAceite: true }),
    },
    method: 'POST',
    url: '/login/trocaSenha',
    body: new RedefinicaoSenha({ username: 'u', password: 'a', novaSenha: 'b', forcarAceite: true }).toJson(),
  },
  { op: 'getPoliticaPrivacidade', method: 'GET', url: '/politicaPrivacidade/atual' },
  {
    op: 'salvarPoliticaPrivacidade',
    args: { aceite: false },
    method: 'POST',
    url: '/aceite/salvarAceite?aceite=false',
    body: {},
  },
];
