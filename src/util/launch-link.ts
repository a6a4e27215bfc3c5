/** The query key of the start-up link that names a referred client. */
export const REFERRAL_KEY = 'userindique';

/** The longest login that the start-up link may put into the login field. */
export const MAX_REFERRAL_LOGIN_LENGTH = 60;

/**
 * The sign-in screen's arguments for the query of the start-up link (the text
 * after its "?"). The referred client's login is read as a query value:
 * decoded, found wherever its key stands among other keys, and cut to
 * {@link MAX_REFERRAL_LOGIN_LENGTH} characters. It is only ever the text of
 * the login field.
 *
 * Without that key the arguments are a one-entry map built from the text after
 * the last "?": the key its part before the first "=", the value its part after
 * the last "=".
 */
export function launchLinkArguments(route: string): Record<string, string> {
  const question = route.indexOf('?');
  if (question >= 0) {
    // A stray "?" inside the query separates pairs as "&" does.
    const params = new URLSearchParams(route.slice(question + 1).replace(/\?/g, '&'));
    const login = params.get(REFERRAL_KEY);
    if (login !== null) {
      return { [REFERRAL_KEY]: Array.from(login).slice(0, MAX_REFERRAL_LOGIN_LENGTH).join('') };
    }
  }
  const query = route.slice(route.lastIndexOf('?') + 1);
  const key = query.split('=')[0] ?? '';
  const value = query.slice(query.lastIndexOf('=') + 1);
  return { [key]: value };
}
