/*
 * Runs the demo back end's request handlers against the real controller and the real answer
 * reader, so a demo login is followed from request to resulting action. The msw server intercepts
 * the HTTP calls inside Node, and token lookup and logging are stubbed.
 */
import { setupServer } from 'msw/node';
import { ApiService } from '@/data/api/api-service';
import { LoginController } from '@/controller/login-controller';
import { loginAnswerAction, type LoginAnswerAction } from './login-answer';
import { demoCustomers } from '@/demo/data/customers';
import { handlers as loginHandlers } from '@/demo/handlers/login';
import { handlers as mainRoadHandlers } from '@/demo/handlers/main-road';

// Vitest hoists these mocks above the imports, so the modules under test load with the stubs in
// place.
vi.mock('@/util/auth-utils', () => ({ AuthUtils: { getUserToken: async () => '' } }));
vi.mock('@/base/log', () => ({ Log: { info: vi.fn(), erro: vi.fn() } }));

// The rarer rows answer first; every other login goes on to the ordinary identification.
const server = setupServer(...mainRoadHandlers, ...loginHandlers);

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => {
  ApiService.urlApi = 'http://localhost/api/';
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());

describe('demo identification answers', () => {
  // Both the masked CPF and the e-mail form are used as logins, and an address the demo data does
  // not know must read as not found.
  it.each<[string, LoginAnswerAction['kind']]>([
    [demoCustomers[0]!.cpf, 'senha'],
    ['529.982.247-25', 'senha'],
    ['primeiro.acesso@demo.casvel.com.br', 'primeiro-acesso'],
    ['390.533.447-05', 'primeiro-acesso'],
    ['senha.provisoria@demo.casvel.com.br', 'redefinir-senha'],
    ['nao.encontrado@demo.casvel.com.br', 'nao-encontrado'],
    ['ninguem@demo.casvel.com.br', 'nao-encontrado'],
    ['cpf.divergente@demo.casvel.com.br', 'confirmar-cpf'],
    ['fale.conosco@demo.casvel.com.br', 'html-alert'],
    ['varios.cadastros@demo.casvel.com.br', 'login-email'],
    ['instavel@demo.casvel.com.br', 'response-alert'],
    ['email.em.uso@demo.casvel.com.br', 'primeiro-acesso'],
    ['sem.celular@demo.casvel.com.br', 'senha'],
  ])('%s leads to %s', async (login, kind) => {
    // The mode is the plain sign-in, so neither the referral nor the forgot-password road can
    // change the expected kind.
    const answer = await LoginController.instance.validarUsuario(login);
    expect(loginAnswerAction(answer, { referral: false, forgotPassword: false }).kind).toBe(kind);
  });

  it('no identification answer carries a session token', async () => {
    const answer = await LoginController.instance.validarUsuario('primeiro.acesso@demo.casvel.com.br');
    expect(answer.body?.token).toBe('');
  });
});
