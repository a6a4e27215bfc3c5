/*
 * Checks the two pure start-up decisions, greeting and destination, against a table of session
 * records. Each row overrides a blank signed-out session, so it names only the fields that matter
 * to it.
 */
import { showsWelcome, splashTarget, type SplashSession, type SplashTarget } from './splash-routing';

const base: SplashSession = {
  isLogged: false,
  sawAllTutorial: false,
  lastLogin: '',
  checkedTerms: false,
  temUnidade: false,
};

describe('start-up routing by the stored session', () => {
  // Columns are the case name, the overrides, whether the greeting shows, and the target. The last
  // two are independent: a signed-in user with a unit but an unseen tutorial is greeted and still
  // goes home.
  it.each<[string, Partial<SplashSession>, boolean, SplashTarget]>([
    ['fresh install', {}, true, 'tutorial'],
    ['tutorial seen, no last login, terms not accepted', { sawAllTutorial: true }, false, 'cadastro'],
    ['signed out with a last login', { lastLogin: '52998224725' }, true, 'login'],
    [
      'signed out with a last login, tutorial seen',
      { lastLogin: 'a@b.com', sawAllTutorial: true },
      false,
      'login',
    ],
    ['signed out, terms accepted only', { checkedTerms: true, sawAllTutorial: true }, false, 'login'],
    ['signed in with a unit', { isLogged: true, temUnidade: true, sawAllTutorial: true }, false, 'home'],
    ['signed in with a unit, tutorial not seen', { isLogged: true, temUnidade: true }, true, 'home'],
    [
      'signed in without a unit (blank id)',
      { isLogged: true, temUnidade: false, lastLogin: 'x' },
      true,
      'selecao-unidade',
    ],
    // A signed-in session never falls through to the signed-out targets.
    ['signed in, no unit, tutorial seen', { isLogged: true, sawAllTutorial: true }, false, 'selecao-unidade'],
  ])('%s', (_name, fields, welcome, target) => {
    // An empty override, as in the first row, tests the blank session itself.
    const session = { ...base, ...fields };
    expect(showsWelcome(session)).toBe(welcome);
    expect(splashTarget(session)).toBe(target);
  });
});
