/** Where the start-up routing leads, by the stored session record. */
export type SplashTarget = 'home' | 'selecao-unidade' | 'login' | 'tutorial' | 'cadastro';

/** The fields of the session record that the start-up routing reads. */
export interface SplashSession {
  isLogged: boolean;
  sawAllTutorial: boolean;
  lastLogin: string;
  checkedTerms: boolean;
  /** A unit with a non-blank id is chosen. */
  temUnidade: boolean;
}

/** A user who has not seen the whole tutorial is greeted first. */
export function showsWelcome(session: Pick<SplashSession, 'sawAllTutorial'>): boolean {
  return !session.sawAllTutorial;
}

/** The signed-in road: home when a unit is chosen, else the unit selection. */
export function signedInTarget(session: Pick<SplashSession, 'temUnidade'>): SplashTarget {
  return session.temUnidade ? 'home' : 'selecao-unidade';
}

/** The signed-out road, first match wins. */
export function signedOutTarget(
  session: Pick<SplashSession, 'lastLogin' | 'checkedTerms' | 'sawAllTutorial'>,
): SplashTarget {
  if (session.lastLogin !== '' || session.checkedTerms) return 'login';
  if (!session.sawAllTutorial) return 'tutorial';
  return 'cadastro';
}

export function splashTarget(session: SplashSession): SplashTarget {
  return session.isLogged ? signedInTarget(session) : signedOutTarget(session);
}
