/*
 * Plays the sign-in side of the API: identification, creation of the app user, sign-in, forgotten
 * and changed passwords, plus the privacy policy and its acceptance. The pessoa function turns a
 * login into one object of the same shape whichever record is behind it, so the routes read and
 * write passwords without knowing the source. A temporary password stored by gerarUsuario or
 * esquecimento is exchanged in login/trocaSenha, which saves the new one and issues a token. From
 * then on login/autenticacaoUsuario accepts the new password.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { open, withCustomer } from '../auth';
import { demoDb } from '../db';
import { DEMO_TEMP_PASSWORD, type DemoCustomer } from '../data/customers';
import {
  demoAcesso,
  demoContas,
  demoPoliticaPrivacidade,
  erroEmailEmUso,
  erroLoginInvalido,
  erroSenhaAtual,
  erroUsuarioNaoEncontrado,
  type DemoAcesso,
} from '../data/login';
import { bodyOf, type Body } from '../request';

/**
 * Body fields arrive as unknown, so a missing or non-text value becomes '' and later lookups and
 * comparisons work on strings only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The extra fields are spread last and so replace the defaults; that is how a route sets token or
 * senhaProvisoria. The password field stays blank unless extra carries one, and no caller here
 * does.
 */
function infoUsuario(
  who: { login: string; nome: string; email: string; celular: string; cpf: string },
  extra: Body = {},
): Body {
  return {
    username: who.login,
    password: '',
    tipoDispositivo: 0,
    tokenDispositivo: '',
    token: '',
    email: who.email,
    cpf: who.cpf,
    nome: who.nome,
    loginFacebook: false,
    tokenFacebook: '',
    senhaProvisoria: false,
    celular: who.celular,
    forcarAceite: false,
    ...extra,
  };
}

const doCliente = (c: DemoCustomer) => ({
  login: c.cpf,
  nome: c.nome,
  email: c.email,
  celular: c.telefone,
  cpf: c.cpf,
});
// The account's user name is the person's CPF, whatever login he typed.
const doAcesso = (a: DemoAcesso) => ({
  login: a.cpf,
  nome: a.nome,
  email: a.email,
  celular: a.celular,
  cpf: a.cpf,
});

/** The person of a login: a sign-in road login first, then a demo customer. */
function pessoa(login: string) {
  // The sign-in road is asked first, so its record wins when the same login would also find a demo
  // customer.
  const acesso = demoAcesso(login);
  if (acesso) {
    return {
      info: doAcesso(acesso),
      customerId: acesso.customerId,
      statusPrimeiroAcesso: acesso.statusPrimeiroAcesso ?? 201,
      temUsuario: acesso.estado === 'ativo',
      emailEmUso: acesso.estado === 'email-em-uso',
      // The passwords are read through functions so that a read after definir sees the new value.
      // The flags above, such as temUsuario, are fixed when pessoa runs and need a new lookup to
      // change.
      senha: () => acesso.senha,
      provisoria: () => acesso.provisoria,
      definir: (changes: { senha?: string; provisoria?: string }) => {
        Object.assign(acesso, changes);
        // Storing a permanent password is what creates the app user. A temporary one alone leaves
        // estado as it was, so the person still counts as a first access.
        if (changes.senha !== undefined) acesso.estado = 'ativo';
      },
    };
  }
  const customer = demoDb.findCustomerByLogin(login);
  const conta = customer ? demoContas.get(customer.id) : undefined;
  // A customer without an entry in demoContas has no password to check and is treated as not
  // found.
  if (!customer || !conta) return undefined;
  return {
    info: doCliente(customer),
    customerId: customer.id,
    statusPrimeiroAcesso: 201,
    temUsuario: true,
    emailEmUso: false,
    senha: () => conta.senha,
    provisoria: () => conta.provisoria,
    definir: (changes: { senha?: string; provisoria?: string }) => void Object.assign(conta, changes),
  };
}

const naoEncontrado = () => HttpResponse.json(erroUsuarioNaoEncontrado, { status: 404 });

/**
 * The status tells the app which way to go: 200 when there is an app user, otherwise the record's
 * statusPrimeiroAcesso, which is 201 unless the record sets another.
 */
const identificar = open(async ({ request }) => {
  const p = pessoa(text((await bodyOf(request)).emailCpf));
  if (!p) return naoEncontrado();
  // A person without an app user is a first access.
  return HttpResponse.json(infoUsuario(p.info, { senhaProvisoria: p.provisoria() !== undefined }), {
    status: p.temUsuario ? 200 : p.statusPrimeiroAcesso,
  });
});

/** Creates the app user and hands out the temporary password (by SMS or e-mail, the same here). */
const gerarUsuario = open(async ({ request }) => {
  const p = pessoa(text((await bodyOf(request)).emailCpf));
  if (!p) return naoEncontrado();
  if (p.emailEmUso) return HttpResponse.json(erroEmailEmUso(p.info.email), { status: 400 });
  // Someone who has an app user already is told so with 200.
  if (p.temUsuario)
    return HttpResponse.json(infoUsuario(p.info, { senhaProvisoria: p.provisoria() !== undefined }));
  // Only the temporary password is stored here; the person becomes active later, when
  // login/trocaSenha sets a permanent one.
  p.definir({ provisoria: DEMO_TEMP_PASSWORD });
  return HttpResponse.json(infoUsuario(p.info, { senhaProvisoria: true }), { status: 201 });
});

/** A forgotten-password send: the person gets the temporary password. */
function esquecimento(answer: (p: NonNullable<ReturnType<typeof pessoa>>) => string) {
  return open(({ request }) => {
    // The CPF comes from the query string here, not from the body as in the PUT routes.
    const p = pessoa(new URL(request.url).searchParams.get('cpf') ?? '');
    // A person known but without an app user gets the same 404 as an unknown one, since there is
    // no password to recover yet.
    if (!p || !p.temUsuario) return naoEncontrado();
    p.definir({ provisoria: DEMO_TEMP_PASSWORD });
    return HttpResponse.text(answer(p));
  });
}

export const handlers = [
  http.put(api('login/novaIdentificacaoUsuario'), identificar),
  http.put(api('login/gerarNovoUsuario'), gerarUsuario),
  http.put(api('login/gerarNovoUsuarioSms'), gerarUsuario),

  http.put(
    api('login/autenticacaoUsuario'),
    open(async ({ request }) => {
      const body = await bodyOf(request);
      const p = pessoa(text(body.username));
      // Only the permanent password is compared; a temporary one is accepted by login/trocaSenha
      // instead. Unknown person, no app user and wrong password all give the same answer.
      const senha = p?.senha();
      if (!p || !p.temUsuario || senha === undefined || senha !== text(body.password)) {
        return HttpResponse.json(erroLoginInvalido, { status: 400 });
      }
      return HttpResponse.json(infoUsuario(p.info, { token: demoDb.issueToken(p.customerId) }));
    }),
  ),

  http.post(
    api('login/esquecimentoSenhaEmail'),
    esquecimento((p) => `Enviamos a senha provisória para ${p.info.email}.`),
  ),
  http.post(
    api('login/esquecimentoSenhaSms'),
    esquecimento(() => 'Enviamos um SMS com a sua senha provisória.'),
  ),

  // The change of a temporary password for a new one signs the person in.
  http.post(
    api('login/trocaSenha'),
    open(async ({ request }) => {
      const body = await bodyOf(request);
      const p = pessoa(text(body.username));
      if (!p) return naoEncontrado();
      // The temporary password that was sent, or the current one of a person who has an app user.
      const senha = text(body.password);
      const aceita = [p.provisoria(), p.senha()].some((s) => s !== undefined && s === senha);
      if (!aceita) return HttpResponse.json(erroSenhaAtual, { status: 400 });
      // The undefined is written on purpose: Object.assign copies it over the stored value, so the
      // temporary password stops working after this change.
      p.definir({ senha: text(body.novaSenha), provisoria: undefined });
      return HttpResponse.json(infoUsuario(p.info, { token: demoDb.issueToken(p.customerId) }));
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
      // Each answer is appended, so a refusal followed by an acceptance leaves false, true. A
      // customer without an account still gets 200, with nothing recorded.
      demoContas.get(customer.id)?.aceites.push(aceite);
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
