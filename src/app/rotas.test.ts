/*
 * Checks how links and route names decide which screen opens. One function reduces a link to a
 * path with its query; the other two map such a name to the splash or the sign-in screen, once for
 * launch and once for a running app.
 */
import { destinoDaRotaAberta, destinoDaRotaInicial, nomeDaRotaDoLink } from './rotas';

describe('destinoDaRotaInicial', () => {
  // Only a name that starts with the referral route leaves the splash. Without a query, the whole
  // route comes back as both key and value; with two "?", only the text after the last one is
  // read, so "a=1" is dropped.
  it.each([
    ['no route', undefined, { tela: 'splash' }],
    ['empty route', '', { tela: 'splash' }],
    ['root', '/', { tela: 'splash' }],
    ['another route', '/home?userindique=123', { tela: 'splash' }],
    ['referral route inside another', '/x/esqueceu-senha-indique?userindique=1', { tela: 'splash' }],
    [
      'referral with a CPF',
      '/esqueceu-senha-indique?userindique=12345678909',
      { tela: 'login', argumentos: { userindique: '12345678909' } },
    ],
    [
      'referral route alone',
      '/esqueceu-senha-indique',
      { tela: 'login', argumentos: { '/esqueceu-senha-indique': '/esqueceu-senha-indique' } },
    ],
    [
      'two pairs: the referral key found after another',
      '/esqueceu-senha-indique?origem=app&userindique=maria@ex.com',
      { tela: 'login', argumentos: { userindique: 'maria@ex.com' } },
    ],
    [
      'key without "="',
      '/esqueceu-senha-indique?userindique',
      { tela: 'login', argumentos: { userindique: '' } },
    ],
    [
      'text after the last "?"',
      '/esqueceu-senha-indique?a=1?userindique=999',
      { tela: 'login', argumentos: { userindique: '999' } },
    ],
    [
      'the value is decoded as a query value',
      '/esqueceu-senha-indique?userindique=a%40b+c',
      { tela: 'login', argumentos: { userindique: 'a@b c' } },
    ],
    [
      'markup stays plain text',
      '/esqueceu-senha-indique?userindique=<img src=x onerror=alert(1)>',
      { tela: 'login', argumentos: { userindique: '<img src=x onerror=alert(1)>' } },
    ],
  ])('%s', (_caso, rota, esperado) => {
    expect(destinoDaRotaInicial(rota)).toEqual(esperado);
  });

  it('a "__proto__" key becomes a plain entry, not the prototype', () => {
    // Plain assignment of a string to `__proto__` is ignored by JavaScript, so the entry must be
    // defined as an own property to survive.
    const d = destinoDaRotaInicial('/esqueceu-senha-indique?__proto__=x');
    expect(d.tela === 'login' && Object.prototype.hasOwnProperty.call(d.argumentos, '__proto__')).toBe(true);
    expect(d.tela === 'login' && Object.getPrototypeOf(d.argumentos)).toBe(Object.prototype);
  });
});

describe('destinoDaRotaAberta', () => {
  // The bare referral route carries no arguments here, unlike at launch.
  it.each([
    ['/', { tela: 'splash' }],
    ['/esqueceu-senha-indique', { tela: 'login' }],
    ['/esqueceu-senha-indique?userindique=42', { tela: 'login', argumentos: { userindique: '42' } }],
    ['/qualquer', { tela: 'splash' }],
  ])('%s', (rota, esperado) => {
    expect(destinoDaRotaAberta(rota)).toEqual(esperado);
  });
});

describe('nomeDaRotaDoLink', () => {
  // A custom scheme holds the route in its host part, which moves behind the "/"; an https host is
  // dropped. Text that `URL` rejects gives "/".
  it.each([
    [undefined, '/'],
    ['', '/'],
    ['/esqueceu-senha-indique?userindique=1', '/esqueceu-senha-indique?userindique=1'],
    [
      'https://app.casvel.com.br/esqueceu-senha-indique?userindique=1',
      '/esqueceu-senha-indique?userindique=1',
    ],
    ['domavi://esqueceu-senha-indique?userindique=1', '/esqueceu-senha-indique?userindique=1'],
    ['https://app.casvel.com.br', '/'],
    ['não é endereço', '/'],
  ])('%s', (link, esperado) => {
    expect(nomeDaRotaDoLink(link)).toBe(esperado);
  });
});
