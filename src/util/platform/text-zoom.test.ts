import { TextZoom } from '@capacitor/text-zoom';
import { isNativePlatform } from './platform';
import { fixTextZoom, preferredTextScale } from './text-zoom';

vi.mock('./platform', async (original) => ({
  ...(await original<typeof import('./platform')>()),
  isNativePlatform: vi.fn(),
}));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { set: vi.fn(), getPreferred: vi.fn() } }));

afterEach(() => {
  vi.mocked(TextZoom.set).mockReset();
  vi.mocked(TextZoom.getPreferred).mockReset();
});

describe('the text zoom', () => {
  it('on a device fixes the web view at 1 and reads the system scale', async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    vi.mocked(TextZoom.set).mockResolvedValue();
    vi.mocked(TextZoom.getPreferred).mockResolvedValue({ value: 1.3 });
    await fixTextZoom();
    expect(TextZoom.set).toHaveBeenCalledWith({ value: 1 });
    await expect(preferredTextScale()).resolves.toBe(1.3);
  });

  it.each([
    ['a refusal', () => Promise.reject(new Error('not implemented'))],
    ['no usable value', () => Promise.resolve({ value: Number.NaN })],
  ])('on a device, %s of the system scale reads as 1', async (_caso, answer) => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    vi.mocked(TextZoom.set).mockRejectedValue(new Error('not implemented'));
    vi.mocked(TextZoom.getPreferred).mockImplementation(answer);
    await expect(fixTextZoom()).resolves.toBeUndefined();
    await expect(preferredTextScale()).resolves.toBe(1);
  });

  it('in a browser leaves the page alone and reads 1', async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    await fixTextZoom();
    await expect(preferredTextScale()).resolves.toBe(1);
    expect(TextZoom.set).not.toHaveBeenCalled();
    expect(TextZoom.getPreferred).not.toHaveBeenCalled();
  });
});
