/*
 * Runs FilesPlatform against mocked Capacitor plugins to pin how it turns plugin answers and
 * errors into its own results. The env and plugins objects are shared by the mock factories and
 * the tests: beforeEach resets them, then a test sets the platform and the plugin answer before it
 * calls. Device cases run as android; browser cases switch to web and intercept DOM clicks
 * instead.
 */
import { FilesPlatform, isUnavailableError } from './files';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be hoisted too.
 * The platform is read at call time, which lets a test change it after the import.
 */
const env = vi.hoisted(() => ({ platform: 'android' }));
vi.mock('./platform', () => ({ getPlatform: () => env.platform }));

const plugins = vi.hoisted(() => ({
  share: vi.fn(),
  open: vi.fn(),
  getInfo: vi.fn(),
  cameraCheck: vi.fn(),
  fsCheck: vi.fn(),
  writeFile: vi.fn(),
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: plugins.open } }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: plugins.getInfo } }));
vi.mock('@capacitor/camera', () => ({
  Camera: { checkPermissions: plugins.cameraCheck },
  CameraDirection: { Rear: 'REAR' },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));
// The factory's object replaces the whole module, so the Directory values that the code reads must
// be listed here as well.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { checkPermissions: plugins.fsCheck, writeFile: plugins.writeFile },
  Directory: {
    Documents: 'DOCUMENTS',
    ExternalStorage: 'EXTERNAL_STORAGE',
    External: 'EXTERNAL',
    Cache: 'CACHE',
  },
}));

beforeEach(() => {
  env.platform = 'android';
  // mockReset drops recorded calls, so the not.toHaveBeenCalled checks see only their own test.
  Object.values(plugins).forEach((f) => f.mockReset());
});

describe('shareFiles', () => {
  // A cancel is known by its message alone: "Share canceled" matches /cancel/i and counts as
  // shared. The missing sheet is known by its code, and its message would match too.
  it.each([
    ['the sheet closes normally', () => Promise.resolve({}), 'shared'],
    ['the user cancels', () => Promise.reject(new Error('Share canceled')), 'shared'],
    [
      'no share sheet (Linux Chromium)',
      () =>
        Promise.reject(
          Object.assign(new Error('Share API not available in this browser'), { code: 'UNAVAILABLE' }),
        ),
      'unavailable',
    ],
  ])('%s -> %s', async (_label, impl, expected) => {
    plugins.share.mockImplementation(impl);
    expect(await FilesPlatform.shareFiles(['file:///cache/a.pdf'])).toBe(expected);
  });

  it('any other failure is reported', async () => {
    // Matches neither the cancel nor the unavailable pattern, so shareFiles rethrows it.
    plugins.share.mockRejectedValue(new Error('disk full'));
    await expect(FilesPlatform.shareFiles(['file:///cache/a.pdf'])).rejects.toThrow('disk full');
  });
});

describe('openInViewer', () => {
  // The type comes from the decoded last path segment with its extension in lower case: "foto.JPG"
  // gives jpg, then image/jpeg. The apk and html types are in the MIME table but not in the set
  // that may be opened, so the plugin is never reached.
  it.each([
    ['file:///storage/emulated/0/Documents/Domavi%20Documentos/boleto.pdf', true, 'application/pdf'],
    ['file:///storage/emulated/0/Pictures/Domavi Imagens/foto.JPG', true, 'image/jpeg'],
    ['file:///storage/emulated/0/Documents/Domavi Documentos/instalar.apk', false, undefined],
    ['file:///storage/emulated/0/Documents/Domavi Documentos/pagina.html', false, undefined],
  ])('%s opened: %s', async (path, opened, contentType) => {
    plugins.open.mockResolvedValue(undefined);
    expect(await FilesPlatform.openInViewer(path)).toBe(opened);
    if (opened)
      expect(plugins.open).toHaveBeenCalledWith(expect.objectContaining({ filePath: path, contentType }));
    else expect(plugins.open).not.toHaveBeenCalled();
  });

  it('a browser opens a saved download in a new tab, never a local path', async () => {
    env.platform = 'web';
    const clicked: HTMLAnchorElement[] = [];
    // The link is removed from the page right after its click, so the spy keeps the element for
    // its attributes to be read later.
    const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    // A blob address skips the name check; its last segment, "123", has no extension to judge by.
    expect(await FilesPlatform.openInViewer('blob:http://localhost/123')).toBe(true);
    expect(await FilesPlatform.openInViewer('/DOCUMENTS/boleto.pdf')).toBe(false);
    expect(clicked.map((a) => [a.href, a.target, a.rel])).toEqual([
      ['blob:http://localhost/123', '_blank', 'noopener noreferrer'],
    ]);
    expect(plugins.open).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('permissions and device facts', () => {
  it('a browser treats the camera and storage permissions as granted without asking a plugin', async () => {
    env.platform = 'web';
    expect(await FilesPlatform.cameraPermissionStatus()).toBe('granted');
    expect(await FilesPlatform.storagePermissionStatus()).toBe('granted');
    expect(plugins.cameraCheck).not.toHaveBeenCalled();
    expect(plugins.fsCheck).not.toHaveBeenCalled();
  });

  // Any state other than granted, limited or denied reads as prompt.
  it.each([
    [{ camera: 'prompt-with-rationale' }, 'prompt'],
    [{ camera: 'limited' }, 'granted'],
    [{ camera: 'denied' }, 'denied'],
  ])('camera state %j reads %s', async (answer, expected) => {
    plugins.cameraCheck.mockResolvedValue(answer);
    expect(await FilesPlatform.cameraPermissionStatus()).toBe(expected);
  });

  it.each([
    [{ androidSDKVersion: 28 }, 28],
    [{}, 0],
  ])('SDK level of %j is %i', async (info, level) => {
    plugins.getInfo.mockResolvedValue(info);
    expect(await FilesPlatform.androidSdkLevel()).toBe(level);
  });

  it('recognises the "not implemented" family of errors', () => {
    // The code alone decides here, as the message says nothing; the next error has no code and is
    // matched by its text.
    expect(isUnavailableError({ code: 'UNIMPLEMENTED', message: 'x' })).toBe(true);
    expect(isUnavailableError(new Error('"FileOpener" plugin is not implemented on web'))).toBe(true);
    expect(isUnavailableError(new Error('Permission denied'))).toBe(false);
  });
});

describe('picking an image in a browser', () => {
  const options = { width: 1920, height: 1080, quality: 95 };

  // Plays the file dialog by firing its event inside click(), which works because chooseFile adds
  // both listeners before it clicks.
  function answerFileInput(file: File | null) {
    return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      if (file) {
        Object.defineProperty(this, 'files', { value: [file] });
        this.dispatchEvent(new Event('change'));
      } else {
        this.dispatchEvent(new Event('cancel'));
      }
    });
  }

  it('stores the chosen image in the browser file store and gives its path', async () => {
    env.platform = 'web';
    plugins.writeFile.mockImplementation(async ({ path }: { path: string }) => ({ uri: `/CACHE/${path}` }));
    const spy = answerFileInput(
      new File([new Uint8Array([1, 2, 3])], 'Foto Obra.JPG', { type: 'image/jpeg' }),
    );
    const picked = await FilesPlatform.pickImage({ source: 'camera', ...options });
    // Of "Foto Obra.JPG" only the lower-cased extension survives; the rest is the time and a
    // counter.
    expect(picked?.path).toMatch(/^\/CACHE\/picked\/[\w-]+\.jpg$/);
    // AQID is base64 for the bytes 1, 2, 3, so the image must arrive unscaled, as it does where
    // createImageBitmap does not exist.
    expect(plugins.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ data: 'AQID', directory: 'CACHE' }),
    );
    expect(document.querySelector('input[type=file]')).toBeNull();
    spy.mockRestore();
  });

  it('a cancelled choice gives nothing and stores nothing', async () => {
    env.platform = 'web';
    const spy = answerFileInput(null);
    expect(await FilesPlatform.pickImage({ source: 'gallery', ...options })).toBeNull();
    expect(plugins.writeFile).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
