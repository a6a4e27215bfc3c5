/*
 * Checks which link ExternalUtils hands to the launcher, and that it rejects when nothing can be
 * opened. The launcher and the platform test are replaced by mocks: a case sets what canOpenUrl
 * and isIos answer, runs a method, then reads the calls that launchUrl received.
 */
import { ExternalUtils } from './external-utils';
import { canOpenUrl, launchUrl } from './platform/launcher';
import { isIos } from './platform/platform';

vi.mock('./platform/launcher', () => ({ canOpenUrl: vi.fn(), launchUrl: vi.fn() }));
vi.mock('./platform/platform', () => ({ isIos: vi.fn(() => false) }));

const canOpen = vi.mocked(canOpenUrl);
const launch = vi.mocked(launchUrl);

// Calls recorded by one case would break the call counts of the next. The reset also drops the
// resolved value, so it is set again.
beforeEach(() => {
  canOpen.mockReset();
  launch.mockReset().mockResolvedValue(undefined);
});

describe('ExternalUtils.openWhatsApp', () => {
  it.each([
    // platform, WhatsApp installed, link opened
    [false, true, 'whatsapp://send?phone=5511988776655&text='],
    [false, false, 'https://api.whatsapp.com/send?phone=5511988776655&text='],
    [true, true, 'whatsapp://wa.me/5511988776655/?text='],
    [true, false, 'https://wa.me/5511988776655/?text='],
  ])('on iOS %s with the app %s opens %s', async (ios, installed, link) => {
    vi.mocked(isIos).mockReturnValue(ios);
    canOpen.mockImplementation(async (url) => installed || url.startsWith('https:'));
    await ExternalUtils.openWhatsApp('+55 (11) 98877-6655');
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith(link);
  });

  it('fails with the web link when neither link can be opened', async () => {
    vi.mocked(isIos).mockReturnValue(false);
    canOpen.mockResolvedValue(false);
    await expect(ExternalUtils.openWhatsApp('(11) 3333-4444')).rejects.toThrow(
      'Could not launch https://api.whatsapp.com/send?phone=1133334444&text=',
    );
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('ExternalUtils.openUrl', () => {
  it('opens an address that can be opened', async () => {
    canOpen.mockResolvedValue(true);
    await ExternalUtils.openUrl('mailto:ouvidoria@casvel.com.br');
    expect(launch).toHaveBeenCalledWith('mailto:ouvidoria@casvel.com.br');
  });

  it('fails with "Could not launch" and the address otherwise', async () => {
    canOpen.mockResolvedValue(false);
    await expect(ExternalUtils.openUrl('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    expect(launch).not.toHaveBeenCalled();
  });

  it('opens the builder site', async () => {
    canOpen.mockResolvedValue(true);
    await ExternalUtils.openCasvelSite();
    expect(launch).toHaveBeenCalledWith('https://www.casvel.com.br/');
  });
});
