/*
 * Tables of cases fix which home cards a unit's permissions yield, when key handover is allowed,
 * and how long a unit refresh counts as recent. Both time rules take `now` as an argument, so
 * results don't depend on the machine's clock.
 */
import { entregaChavesPermitida, homeCards, refreshIsRecent, type HomeCardKind } from './home-cards';

/**
 * Expected in each row below; 'financeiro' is too, but stays out because the permitted cards come
 * between it and these.
 */
const always: HomeCardKind[] = ['acompanhamento-obra', 'documentos-comunicados', 'perfil', 'indique-amigo'];

describe('home cards by the unit permissions', () => {
  it.each<[string, [boolean, boolean, boolean], HomeCardKind[]]>([
    ['nothing allowed', [false, false, false], ['financeiro', ...always]],
    [
      'everything allowed',
      [true, true, true],
      ['financeiro', 'assistencia-tecnica', 'solicitacoes', ...always, 'fluxo-chaves'],
    ],
    ['tickets only', [true, false, false], ['financeiro', 'assistencia-tecnica', ...always]],
    ['requests only', [false, true, false], ['financeiro', 'solicitacoes', ...always]],
    ['key handover only', [false, false, true], ['financeiro', ...always, 'fluxo-chaves']],
  ])('%s', (_name, [permitirOcorrencias, permitirSolicitacoes, permitirEntregaChaves], expected) => {
    // `toEqual` compares arrays by position, so a card out of order fails as well.
    expect(homeCards({ permitirOcorrencias, permitirSolicitacoes, permitirEntregaChaves })).toEqual(expected);
  });
});

describe('key-handover card permission', () => {
  const now = new Date(2026, 5, 10, 12, 0, 0);
  // The deadline itself is already too late: 12:00:01 passes against 12:00:00, an equal time
  // doesn't. A future deadline never overrides a refused permission.
  it.each<[string, boolean, Date | undefined, boolean]>([
    ['allowed without a deadline', true, undefined, true],
    ['allowed, deadline ahead', true, new Date(2026, 5, 10, 12, 0, 1), true],
    ['allowed, deadline passed', true, new Date(2026, 5, 9), false],
    ['allowed, deadline is now', true, new Date(now), false],
    ['refused without a deadline', false, undefined, false],
    ['refused, deadline ahead', false, new Date(2027, 0, 1), false],
  ])('%s', (_name, podeExibir, dataLimite, expected) => {
    expect(entregaChavesPermitida(podeExibir, dataLimite, now)).toBe(expected);
  });
});

describe('once-a-minute unit refresh', () => {
  const now = new Date(2026, 0, 1, 10, 0, 0);
  const at = (ms: number) => new Date(now.getTime() + ms);
  // The limit is exclusive: an age of 59 999 ms is recent, 60 000 is not. A future stamp has a
  // negative age and still counts as recent.
  it.each<[string, Date | undefined, boolean]>([
    ['never refreshed', undefined, false],
    ['refreshed 59 999 ms ago', at(-59999), true],
    ['refreshed exactly a minute ago', at(-60000), false],
    ['refreshed long ago', at(-3600000), false],
    ['stamp in the future', at(5 * 60000), true],
    ['unreadable stamp', new Date(Number.NaN), false],
  ])('%s', (_name, stamp, recent) => {
    expect(refreshIsRecent(stamp, now)).toBe(recent);
  });
});
