import { canOpenUrl, isAllowedUrl, launchUrl } from './launcher';

describe('isAllowedUrl', () => {
  it.each([
    ['https://www.casvel.com.br/somamais', true],
    ['HTTPS://example.com', true],
    ['mailto:ouvidoria@casvel.com.br', true],
    ['tel:+551133334444', true],
    ['whatsapp://send?phone=5511999998888&text=', true],
    ['https://wa.me/5511999998888/?text=', true],
    ['https://api.whatsapp.com/send?phone=5511&text=', true],
    ['http://www.casvel.com.br/', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['ftp://example.com/file', false],
    ['https://user:pass@example.com/', false],
    ['https://exa mple.com/', false],
    ['https://exa\nmple.com/', false],
    ['mailto:', false],
    ['/relative/path', false],
    ['', false],
  ])('%j -> %s', (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });
});

describe('opening addresses in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens an allowed address in a new tab without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await launchUrl('https://www.casvel.com.br/');
    expect(open).toHaveBeenCalledWith('https://www.casvel.com.br/', '_blank', 'noopener');
  });

  it.each(['javascript:alert(document.cookie)', 'http://insecure.example.com', 'data:text/html,x'])(
    'refuses %s without opening anything',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(await canOpenUrl(url)).toBe(false);
      await expect(launchUrl(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['https://wa.me/5511/?text=', true],
    ['mailto:a@b.com', true],
    // a browser cannot tell whether the WhatsApp app is there
    ['whatsapp://send?phone=5511&text=', false],
  ])('canOpenUrl(%s) is %s', async (url, expected) => {
    expect(await canOpenUrl(url)).toBe(expected);
  });
});
