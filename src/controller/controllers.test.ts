/*
 * Checks the sign-in, privacy policy, user, unit, contact, document and notification controllers
 * against the in-process demo server, covering both what goes out and what the caller gets back.
 * signIn performs a real login and stores its token in `session`, from which the mocked AuthUtils
 * serves later requests. A listener records every request in `sent`, so a test can look at the
 * last one with `at(-1)` right after its call. The controllers are singletons and the demo data is
 * shared, so afterEach restores what tests change most: handlers, data, token, recorded requests
 * and the push token provider.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../data/api/api-service';
import { NetworkModule } from '../di/network-module';
import { demoDb } from '../demo/db';
import { demoServer } from '../demo/node';
import { api } from '../demo/api';
import { DEMO_PASSWORD, demoCustomers } from '../demo/data/customers';
import { TipoNotificacao } from '../model/enum/tipo-notificacao';
import { WhatsAppContactType } from '../model/enum/whats-app-contact-type';
import { PerfilUsuario } from '../model/perfil-usuario';
import { Unidade } from '../model/unidade';
import type { ApiResponse } from '../data/api/api-response';
import { ContatoController } from './contato-controller';
import { DocumentoComunicadoController } from './documento-comunicado-controller';
import { LoginController } from './login-controller';
import { NotificacaoController } from './notificacao-controller';
import { PoliticaPrivacidadeController } from './politica-privacidade-controller';
import { UnidadeController } from './unidade-controller';
import { UsuarioController } from './usuario-controller';

/**
 * Must be hoisted, because the mock factory below is moved above the imports and refers to it.
 */
const session = vi.hoisted(() => ({ token: '' }));
vi.mock('../util/auth-utils', () => ({ AuthUtils: { getUserToken: async () => session.token } }));
vi.mock('@/base/log', () => ({ Log: { info: vi.fn(), erro: vi.fn() } }));

const [mariana, rafael] = demoCustomers as [(typeof demoCustomers)[0], (typeof demoCustomers)[0]];

/**
 * Requests in the order in which their bodies were read. A login made through signIn is recorded
 * too, so only the last entry is sure to belong to the call under test.
 */
const sent: Array<{ method: string; url: URL; body: string }> = [];

beforeAll(() => {
  ApiService.urlApi = 'http://localhost/api/';
  demoServer.listen({ onUnhandledRequest: 'error' });
  // A request body can be read only once, so the text is taken from a clone and the original is
  // left for the handler. The entry appears when that read ends, so tests look at `sent` only
  // after awaiting their call.
  demoServer.events.on('request:start', ({ request }) => {
    void request
      .clone()
      .text()
      .then((body) => sent.push({ method: request.method, url: new URL(request.url), body }));
  });
});
afterEach(() => {
  demoServer.resetHandlers();
  demoDb.reset();
  session.token = '';
  // Setting the length empties the same array that the listener writes to; the listener holds on
  // to it for the whole run.
  sent.length = 0;
  // The provider sits on the shared controller, so one that hangs or rejects would otherwise slow
  // or disturb later sign-ins.
  LoginController.instance.tokenDispositivo = async () => '';
});
afterAll(() => demoServer.close());

/**
 * Does not throw on a failed login; it then stores an empty token, and the failure shows in the
 * assertions of the test that called it.
 */
async function signIn(login = mariana.cpf): Promise<string> {
  const r = await LoginController.instance.login(login, DEMO_PASSWORD, false);
  session.token = r.body?.token ?? '';
  return session.token;
}

const summary = (r: ApiResponse<unknown>) => [r.status, r.responseCode, r.code, r.message];

describe('LoginController', () => {
  // The e-mail is sent in capitals to show that the server finds the customer regardless of case,
  // while the request carries the login exactly as typed.
  it.each([
    ['CPF', mariana.cpf],
    ['e-mail', mariana.email.toUpperCase()],
  ])('signs in by %s with the device type and the push token', async (_kind, login) => {
    const controller = LoginController.instance;
    controller.tokenDispositivo = async () => 'push-abc';
    const r = await controller.login(login, DEMO_PASSWORD, true);
    expect([r.status, r.responseCode]).toEqual(['success', 200]);
    expect(r.body?.token).not.toBe('');
    expect(r.body?.nome).toBe(mariana.nome);
    const body = JSON.parse(sent.at(-1)!.body);
    expect(body).toMatchObject({
      username: login,
      password: DEMO_PASSWORD,
      tipoDispositivo: 6,
      tokenDispositivo: 'push-abc',
      forcarAceite: true,
      loginFacebook: false,
    });
  });

  it('gives the server error for a wrong password', async () => {
    const r = await LoginController.instance.login(mariana.cpf, 'errada', false);
    // 400 is the HTTP status and 1 the server's own code; the message is the server's text,
    // unchanged.
    expect(summary(r)).toEqual(['error', 400, 1, 'Error 1001 - Usuário ou senha inválidos.']);
    expect(r.body).toBeUndefined();
  });

  // Push registration is optional for signing in: a provider that never settles is given up after
  // the time limit, one that rejects is ignored, and both times the login goes out without a
  // device token.
  it.each([
    ['never answers', () => new Promise<string>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no push service'))],
  ])('signs in with an empty device token when the push service %s', async (_t, provider) => {
    const controller = LoginController.instance;
    controller.tokenDispositivo = provider;
    // Shortened to 20 ms so that the provider that never answers does not hold up the run. It is
    // set back by hand below because afterEach restores only the provider.
    controller.limiteTokenDispositivoMs = 20;
    const r = await controller.login(mariana.cpf, DEMO_PASSWORD, false);
    controller.limiteTokenDispositivoMs = 5000;
    expect(r.status).toBe('success');
    expect(JSON.parse(sent.at(-1)!.body).tokenDispositivo).toBe('');
  });

  // A success status is not enough, since a session needs a token: 200 without one and 204 both
  // become error 500. With a token, 201 is kept as it is.
  it.each([
    ['201 with a token', 201, { token: 'abc', nome: 'X' }, ['success', 201]],
    ['200 without a token', 200, { nome: 'X' }, ['error', 500]],
    ['204 with an empty body', 204, undefined, ['error', 500]],
  ])('treats a sign-in answered %s', async (_t, status, body, expected) => {
    demoServer.use(
      http.put(api('login/autenticacaoUsuario'), () =>
        body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status }),
      ),
    );
    const r = await LoginController.instance.login(mariana.cpf, DEMO_PASSWORD, false);
    expect([r.status, r.responseCode]).toEqual(expected);
  });

  it('passes the identification status through and sends the environment name', async () => {
    ApiService.enviroment = 'Production';
    demoServer.use(
      http.put(api('login/novaIdentificacaoUsuario'), () => HttpResponse.json({ cpf: '1' }, { status: 202 })),
    );
    const r = await LoginController.instance.validarUsuario('ana@x.com');
    expect([r.status, r.responseCode, r.body?.cpf]).toEqual(['success', 202, '1']);
    // toEqual fixes the full set of fields, so an additional one would fail here; the sign-in test
    // above uses toMatchObject and allows extras.
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({
      emailCpf: 'ana@x.com',
      tokenFacebook: '',
      ambienteAndroid: 'Production',
    });
  });

  it('changes the password of the signed-in customer', async () => {
    await signIn();
    const user = Object.assign(new (await import('../model/user-auth')).UserAuth(), {
      document: mariana.cpf,
      email: mariana.email,
    });
    const r = await LoginController.instance.redefinirSenha(
      user,
      DEMO_PASSWORD,
      'nova-senha-1',
      'nova-senha-1',
      true,
    );
    expect([r.status, r.responseCode]).toEqual(['success', 200]);
    // The user's `document` goes out as `username`, and the old password travels as `password`
    // beside the new one and its confirmation.
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({
      username: mariana.cpf,
      password: DEMO_PASSWORD,
      tipoDispositivo: 6,
      email: mariana.email,
      novaSenha: 'nova-senha-1',
      confirmacaoNovaSenha: 'nova-senha-1',
      forcarAceite: true,
    });
    // Signing in with the new password proves that the change took effect; the data reset after
    // the test brings the old one back.
    expect((await LoginController.instance.login(mariana.cpf, 'nova-senha-1', false)).status).toBe('success');
  });
});

describe('session answers', () => {
  it('publishes a 403 once, gives the caller a privacy-policy wrapper and replays it to a late listener', async () => {
    const seen: string[] = [];
    // Subscribed before the request, so `seen` counts live events. It must end with exactly one
    // entry, which also shows that nothing older was replayed to it.
    const early = NetworkModule.requisicaoInterceptada.subscribe((r) => seen.push(r.status));
    demoDb.forceStatus(403);
    const r = await PoliticaPrivacidadeController.instance.getPoliticaPrivacidade();
    expect(summary(r)).toEqual(['privacyPolicy', 403, 0, '']);
    expect(seen).toEqual(['privacyPolicy']);
    early.unsubscribe();

    const late: Array<[string, number]> = [];
    // Unsubscribing at once works only because the last value is delivered synchronously on
    // subscription; an event sent later would be missed.
    NetworkModule.requisicaoInterceptada
      .subscribe((w) => late.push([w.status, w.responseCode]))
      .unsubscribe();
    expect(late).toEqual([['privacyPolicy', 403]]);
  });

  it('ends the session for an unknown token', async () => {
    // A token that the demo server never issued gives 401, which reaches the caller as
    // `disconnect` and not as an ordinary error.
    session.token = 'token-desconhecido';
    const r = await DocumentoComunicadoController.instance.listarComunicados();
    expect(summary(r)).toEqual(['disconnect', 401, 0, '']);
  });
});

describe('PoliticaPrivacidadeController', () => {
  it('reads the policy HTML as the server sends it', async () => {
    const r = await PoliticaPrivacidadeController.instance.getPoliticaPrivacidade();
    expect(r.status).toBe('success');
    // The demo policy carries markup that the screen must neutralise.
    for (const part of ['<h1>', '<ul>', 'href="https://', 'onerror=', '<script>']) {
      expect(r.body?.conteudo).toContain(part);
    }
  });

  // The choice travels in the query string and the request body stays `{}`. False is a valid
  // answer, so callers must not treat a false body as a missing one.
  it.each([true, false])('saves the answer %s and gives it back as the body', async (aceite) => {
    await signIn();
    const r = await PoliticaPrivacidadeController.instance.salvarPoliticaPrivacidade(aceite);
    expect([r.status, r.responseCode, r.body]).toEqual(['success', 200, aceite]);
    expect(sent.at(-1)!.url.search).toBe(`?aceite=${aceite}`);
    expect(sent.at(-1)!.body).toBe('{}');
  });
});

describe('UsuarioController and UnidadeController', () => {
  it('lists the units of each customer, with their own addresses', async () => {
    await signIn();
    const r = await UnidadeController.instance.buscarUnidadesComEndereco(mariana.cpf);
    // Each unit carries the address fetched for its own id, and the list keeps the server's order.
    expect(r.body?.map((u) => [u.idUnidade, u.endereco.logradouro])).toEqual([
      ['7001001', 'Rua das Flores'],
      ['7102204', 'Avenida Vila Nova'],
    ]);
    await signIn(rafael.email);
    expect((await UnidadeController.instance.buscarUnidades(rafael.cpf)).body).toHaveLength(1);
  });

  // Addresses are fetched one after the other. B fails, so C is never requested, and the caller
  // receives B's error without a body, although the address of A had already arrived.
  it('stops at the first address that fails and asks for no more', async () => {
    await signIn();
    const units = ['A', 'B', 'C'].map((id) => ({ idUnidade: id }));
    const asked: string[] = [];
    demoServer.use(
      http.get(api('sf/unidades'), () => HttpResponse.json(units)),
      http.get(api('unidade/buscarEnderecoUnidade'), ({ request }) => {
        const id = new URL(request.url).searchParams.get('idUnidadeSap') ?? '';
        asked.push(id);
        return id === 'B'
          ? HttpResponse.json({ message: 'Falhou' }, { status: 400 })
          : HttpResponse.json({ cep: '1' });
      }),
    );
    const r = await UnidadeController.instance.buscarUnidadesComEndereco(mariana.cpf);
    expect(summary(r)).toEqual(['error', 400, 0, 'Falhou']);
    expect(r.body).toBeUndefined();
    expect(asked).toEqual(['A', 'B']);
  });

  it("answers 404 for another customer's unit", async () => {
    await signIn(rafael.cpf);
    const r = await UnidadeController.instance.buscarInfosUnidade('7001001');
    expect([r.status, r.responseCode]).toEqual(['error', 404]);
    // The customer's data is covered too: Rafael's session with Mariana's CPF is refused even
    // though another unit id goes with it.
    expect((await UsuarioController.instance.buscarDadosUsuario(mariana.cpf, '7203302')).responseCode).toBe(
      404,
    );
  });

  it("saves the profile without its photo and leaves the caller's record as it was", async () => {
    await signIn();
    const perfil = (await UsuarioController.instance.buscarDadosUsuario(mariana.cpf, '7001001')).requiresBody;
    // Fills the photo fields and the unit id with values that must not reach the server, so the
    // checks below can tell a cleaned copy from the record itself.
    Object.assign(perfil, {
      imagemPerfil: 'QUJD',
      novaFoto: 'REVG',
      idSapUnidade: 'outra',
      nome: 'Mariana S. Lima',
    });
    const unidade = Object.assign(new Unidade(), { idUnidade: '7102204' });
    const r = await UsuarioController.instance.salvarAlteracaoCadastral(perfil, unidade);
    expect([r.status, r.responseCode, r.body]).toEqual(['success', 200, undefined]);
    expect(JSON.parse(sent.at(-1)!.body)).toMatchObject({
      imagemPerfil: '',
      novaFoto: '',
      idSapUnidade: '7102204',
      nome: 'Mariana S. Lima',
    });
    // The photo and the unit id are replaced only in what is sent. If the controller changed the
    // record in place, the caller would lose the photo it still shows.
    expect([perfil.imagemPerfil, perfil.novaFoto, perfil.idSapUnidade]).toEqual(['QUJD', 'REVG', 'outra']);
    const back = await UsuarioController.instance.buscarDadosUsuario(mariana.cpf, '7001001');
    expect(back.body).toBeInstanceOf(PerfilUsuario);
    expect(back.body?.nome).toBe('Mariana S. Lima');
  });

  it('finds an address by CEP', async () => {
    await signIn();
    expect((await UsuarioController.instance.buscarEnderecoCep('01310-100')).body?.localidade).toBe(
      'São Paulo',
    );
    // An unknown CEP still produces a body, with `erro` set, so callers have to check that field
    // before using the address.
    expect((await UsuarioController.instance.buscarEnderecoCep('99999999')).body?.erro).toBe(true);
  });
});

describe('text operations', () => {
  // The path contains `api` twice on purpose: one comes from the base address and the other
  // belongs to the endpoint's own path.
  it.each([
    [WhatsAppContactType.preSignIn, '5511940028922', '/api/api/labs/retornarWaPreLogin'],
    [WhatsAppContactType.posSignIn, '5511940028933', '/api/api/labs/retornarWaDificuldade'],
  ])('asks the %s number at its own address, body {}', async (tipo, number, path) => {
    await signIn();
    const r = await ContatoController.instance.buscarNumeroWhatsApp(tipo);
    expect(r.body).toBe(number);
    expect([sent.at(-1)!.url.pathname, sent.at(-1)!.url.search, sent.at(-1)!.body]).toEqual([path, '', '{}']);
  });

  // These answers are taken as raw text and not parsed as JSON, so a JSON string keeps its quotes
  // and an empty body is a valid, empty result.
  it.each([
    [
      'an empty body gives the empty text',
      () => new HttpResponse(null, { status: 200 }),
      ['success', 200],
      '',
    ],
    ['a JSON string keeps its quotes', () => HttpResponse.json('5511'), ['success', 200], '"5511"'],
  ])('%s', async (_t, answer, expected, body) => {
    demoServer.use(http.post(api('api/labs/retornarWaPreLogin'), answer));
    const r = await ContatoController.instance.buscarNumeroWhatsApp(WhatsAppContactType.preSignIn);
    expect([r.status, r.responseCode]).toEqual(expected);
    expect(r.body).toBe(body);
  });
});

describe('DocumentoComunicadoController and NotificacaoController', () => {
  it("lists only the signed-in customer's notices and documents", async () => {
    await signIn(rafael.cpf);
    const notices = await DocumentoComunicadoController.instance.listarComunicados();
    const docs = await DocumentoComunicadoController.instance.listarDocumentos();
    expect(notices.body?.map((d) => d.id)).toEqual([321]);
    expect(docs.body?.map((d) => d.id)).toEqual([331]);
    // 311 is not among Rafael's documents or notices and gives 404, while 331 from his own list
    // opens through the same call.
    expect((await DocumentoComunicadoController.instance.buscarDocumentoOuComunicado(311)).responseCode).toBe(
      404,
    );
    expect((await DocumentoComunicadoController.instance.buscarDocumentoOuComunicado(331)).body?.titulo).toBe(
      'Contrato de compra e venda',
    );
  });

  // Stricter than the instalment lists of FinanceiroController: here an object without `$values`
  // is an error 500, and only a list that is present but empty counts as no notices.
  it.each([
    ['{"$values": []}', { $values: [] }, ['success', 200], 0],
    ['an object without "$values"', {}, ['error', 500], undefined],
  ])('reads a notices answer %s', async (_t, json, expected, count) => {
    await signIn();
    demoServer.use(http.post(api('documentocomunicado/comunicados'), () => HttpResponse.json(json)));
    const r = await DocumentoComunicadoController.instance.listarComunicados();
    expect([r.status, r.responseCode]).toEqual(expected);
    expect(r.body?.length).toBe(count);
  });

  it('marks notifications read one by one and by type', async () => {
    await signIn();
    // Asks the server again on each call, because the marking calls return no body from which the
    // remaining ids could be taken.
    const unread = async () =>
      (await NotificacaoController.instance.listarNotificacoes()).body?.map((n) => n.idNotificacao);
    expect(await unread()).toEqual([401, 402, 403, 404, 405, 406, 407, 408]);
    const byType = await NotificacaoController.instance.marcarTodasComoLidasPorTipo(
      TipoNotificacao.DocumentoCriado,
    );
    expect([byType.status, byType.body]).toEqual(['success', undefined]);
    expect(sent.at(-1)!.url.search).toBe('?tipoNotificacao=3');
    expect(sent.at(-1)!.body).toBe('{}');
    await NotificacaoController.instance.marcarComoLida(406);
    // Marking by type removed 401, 402 and 403 in one request, and the single call removed 406,
    // which leaves four of the eight.
    expect(await unread()).toEqual([404, 405, 407, 408]);
    // 421 is not in this customer's list, so marking it is refused with 404 instead of being
    // passed over silently.
    expect((await NotificacaoController.instance.marcarComoLida(421)).responseCode).toBe(404);
  });
});
