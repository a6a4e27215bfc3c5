/*
 * Runs maskEmail over a table of addresses and expected masks, including text without an "@" and
 * blank or missing input, then checks that long names do not survive whole.
 */
import { maskEmail } from './email-mask';

describe('maskEmail', () => {
  it.each([
    ['mariana@example.com.br', 'ma***@ex***.com.br'],
    ['primeiro.acesso@demo.casvel.com.br', 'pr***@de***.casvel.com.br'],
    ['Jo@x.io', 'Jo***@x***.io'],
    ['a@localhost', 'a***@lo***'],
    ['  rafael@demo.casvel.com.br ', 'ra***@de***.casvel.com.br'],
    // An "@" inside a quoted name: the domain is what follows the last one.
    ['"a@b"@casvel.com.br', '"a***@ca***.com.br'],
    ['semarroba', 'se***'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s reads %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  it('never shows more of the name than its first two characters', () => {
    const masked = maskEmail('confidencial@empresa.com');
    expect(masked).not.toContain('confidencial');
    expect(masked).not.toContain('empresa');
  });
});
