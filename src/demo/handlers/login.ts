import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { open, withCustomer } from '../auth';
import { demoDb } from '../db';
import type { DemoCustomer } from '../data/customers';
import {
  demoContas,
  demoPoliticaPrivacidade,
  erroLoginInvalido,
  erroSenhaAtual,
  erroUsuarioNaoEncontrado,
} from '../data/login';
import { bodyOf, type Body } from '../request';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function infoUsuario(c: DemoCustomer, extra: Body = {}): Body {
  return {
    username: c.cpf,
    password: '',
    tipoDispositivo: 0,
    tokenDispositivo: '',
    token: '',
    email: c.email,
    cpf: c.cpf,
    nome: c.nome,
    loginFacebook: false,
    tokenFacebook: '',
    senhaProvisoria: false,
    celular: c.telefone,
    forcarAceite: false,
    ...extra,
  };
}

const identificar = open(async ({ request }) => {
  const body = await bodyOf(request);
  const customer = demoDb.findCustomerByLogin(text(body.emailCpf));
  if (!customer) return HttpResponse.json(erroUsuarioNaoEncontrado, { status: 400 });
  return HttpResponse.json(infoUsuario(customer));
});

const gerarUsuario = open(async ({ request }) => {
  const body = await bodyOf(request);
  const customer = demoDb.findCustomerByLogin(text(body.emailCpf));
  if (!customer) return HttpResponse.json(erroUsuarioNaoEncontrado, { status: 400 });
  return HttpResponse.json(infoUsuario(customer, { senhaProvisoria: true }));
});

export const handlers = [
  http.put(api('login/novaIdentificacaoUsuario'), identificar),
  http.put(api('login/gerarNovoUsuario'), gerarUsuario),
  http.put(api('login/gerarNovoUsuarioSms'), gerarUsuario),

  http.put(
    api('login/autenticacaoUsuario'),
    open(async ({ request }) => {
      const body = await bodyOf(request);
      const customer = demoDb.findCustomerByLogin(text(body.username));
      const conta = customer ? demoContas.get(customer.id) : undefined;
      if (!customer || !conta || conta.senha !== text(body.password)) {
        return HttpResponse.json(erroLoginInvalido, { status: 400 });
      }
      return HttpResponse.json(infoUsuario(customer, { token: demoDb.issueToken(customer.id) }));
    }),
  ),

  http.post(
    api('login/esquecimentoSenhaEmail'),
    open(({ request }) => {
      const url = new URL(request.url);
      const customer = demoDb.findCustomerByLogin(url.searchParams.get('cpf') ?? '');
      if (!customer) return HttpResponse.json(erroUsuarioNaoEncontrado, { status: 400 });
      return HttpResponse.text(`Enviamos as instruções para ${customer.email}.`);
    }),
  ),

  http.post(
    api('login/esquecimentoSenhaSms'),
    open(({ request }) => {
      const url = new URL(request.url);
      const customer = demoDb.findCustomerByLogin(url.searchParams.get('cpf') ?? '');
      if (!customer) return HttpResponse.json(erroUsuarioNaoEncontrado, { status: 400 });
      return HttpResponse.text('Enviamos um SMS com a sua senha provisória.');
    }),
  ),

  http.post(
    api('login/trocaSenha'),
    withCustomer(async ({ request }, customer) => {
      const body = await bodyOf(request);
      const conta = demoContas.get(customer.id);
      if (text(body.username) !== customer.cpf) return HttpResponse.json(erroUsuarioNaoEncontrado, { status: 404 });
      if (!conta || conta.senha !== text(body.password)) return HttpResponse.json(erroSenhaAtual, { status: 400 });
      conta.senha = text(body.novaSenha);
      const token = request.headers.get('Authorization') ?? '';
      return HttpResponse.json(infoUsuario(customer, { token }));
    }),
  ),

  http.get(
    api('politicaPrivacidade/atual'),
    open(() => HttpResponse.json(demoPoliticaPrivacidade)),
  ),

  http.post(
    api('aceite/salvarAceite'),
    withCustomer(({ request }, customer) => {
      const aceite = new URL(request.url).searchParams.get('aceite') === 'true';
      demoContas.get(customer.id)?.aceites.push(aceite);
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
