/*
 * Checks how the query of a start-up link becomes the arguments of the sign-in screen. When the
 * referral key is present, its decoded and shortened value is the sole entry returned; otherwise a
 * cruder split of the text after the last "?" supplies one key and value.
 */
import { launchLinkArguments, MAX_REFERRAL_LOGIN_LENGTH } from './launch-link';

const route = '/esqueceu-senha-indique';

describe('launchLinkArguments', () => {
  // In '?a=1?userindique=999' the second "?" is turned into "&", which makes the key a pair of its
  // own. An empty value still counts as present, because only null means that the key is absent.
  it.each([
    ['a CPF', '?userindique=52998224725', '52998224725'],
    ['an encoded e-mail', '?userindique=ana%40x.com', 'ana@x.com'],
    ['"+" as a blank', '?userindique=ana+maria', 'ana maria'],
    ['tracking keys before it', '?utm_source=mail&utm_campaign=indique&userindique=ana%40x.com', 'ana@x.com'],
    ['keys after it', '?userindique=52998224725&utm_source=mail', '52998224725'],
    ['between other keys', '?a=1&userindique=bia%40x.com&b=2', 'bia@x.com'],
    ['a second "?" before it', '?a=1?userindique=999', '999'],
    ['the first of two', '?userindique=1&userindique=2', '1'],
    ['an encoded "&" and "=" kept in the value', '?userindique=a%26b%3Dc', 'a&b=c'],
    ['a broken escape left as written', '?userindique=ana%4', 'ana%4'],
    ['an empty value', '?userindique=', ''],
    ['markup as plain text', '?userindique=%3Cscript%3Ealert(1)%3C%2Fscript%3E', '<script>alert(1)</script>'],
  ])('the login of %s', (_t, query, login) => {
    expect(launchLinkArguments(route + query)).toEqual({ userindique: login });
  });

  it('cuts a long login to its first characters, never inside one', () => {
    // Each emoji is two UTF-16 units, so 70 of them have length 140; the cut counts code points
    // and keeps 60, which is 120 units.
    const long = '😀'.repeat(70);
    const { userindique } = launchLinkArguments(`${route}?userindique=${encodeURIComponent(long)}`);
    expect(Array.from(userindique ?? '')).toHaveLength(MAX_REFERRAL_LOGIN_LENGTH);
    expect(userindique).toBe('😀'.repeat(MAX_REFERRAL_LOGIN_LENGTH));
    expect(launchLinkArguments(`${route}?userindique=${'1'.repeat(61)}`).userindique).toBe('1'.repeat(60));
  });

  // Without "?" or "=" both searches return -1, so key and value each start at index 0 and hold
  // the whole route.
  it.each([
    ['no query', route, { [route]: route }],
    ['another key only', `${route}?origem=app`, { origem: 'app' }],
    ['a key that only looks alike', `${route}?xuserindique=1`, { xuserindique: '1' }],
  ])('without the referral key: %s', (_t, link, expected) => {
    expect(launchLinkArguments(link)).toEqual(expected);
  });
});
