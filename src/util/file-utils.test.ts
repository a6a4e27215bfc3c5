/*
 * Covers the file-name tests and photo picking of FileUtils, and the folder mapping of
 * FileUtilsMobile. Both run against an in-memory files platform that is reset before each case.
 * The picking cases set the photo that the fake will return, then check the options asked for, the
 * resulting Anexo and the files left behind.
 */
import { FileUtils } from './file-utils';
import { sharedFolderFromAppDirectory, FileUtilsMobile } from './file-utils-mobile';
import { AppFileDirectoryType } from './app-file-directory-type';
import { fake, resetFake } from '@/test/fake-files-platform';

vi.mock('./platform/files', async () => import('@/test/fake-files-platform'));

beforeEach(() => resetFake());

describe('isImage / isPdf', () => {
  // Only the text after the last dot counts: "arquivo.pdf.exe" is looked up as "exe", and "pdf"
  // without a dot has no extension at all.
  it.each([
    ['foto.jpg', true, false],
    ['FOTO.JPEG', true, false],
    ['planta.PNG', true, false],
    ['boleto.pdf', false, true],
    ['Boleto.PDF', false, true],
    ['arquivo.pdf.exe', false, false],
    ['semponto', false, false],
    ['pdf', false, false],
    ['   ', false, false],
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
    ['planilha.xlsx', false, false],
  ])('%j: image %s, pdf %s', (name, image, pdf) => {
    expect(FileUtils.isImage(name)).toBe(image);
    expect(FileUtils.isPdf(name)).toBe(pdf);
  });
});

describe('picking a photo', () => {
  it.each([
    ['getImageFromGallery', 'gallery'],
    ['getImageFromCamera', 'camera'],
  ] as const)('%s gives a renamed Anexo asked at 1920x1080, quality 95', async (method, source) => {
    resetFake({ picked: { path: 'file:///cache/IMG_1234.jpg' } });
    const anexo = await FileUtils[method]('solicitacao');
    expect(fake.pickOptions).toEqual([{ source, width: 1920, height: 1080, quality: 95 }]);
    expect(anexo).toBeDefined();
    // Fourteen digits of date and time, then three of milliseconds joined to three of the counter.
    expect(anexo!.nomeCompleto).toMatch(/^solicitacao_\d{14}_\d{6}\.jpg$/);
    expect(anexo!.caminhoDispositivo).toBe(`file:///cache/${anexo!.nomeCompleto}`);
    expect(anexo!.toJson()).toMatchObject({ id: 0, base64: '', url: '', tipo: 'image/jpeg' });
    expect(fake.files.has(anexo!.caminhoDispositivo)).toBe(true);
    // The photo is renamed, not copied, so the picker's original path must be gone.
    expect(fake.files.has('file:///cache/IMG_1234.jpg')).toBe(false);
  });

  it('names the date and time in local time', () => {
    const name = FileUtils._generateFileName('foto', '.png', new Date(2026, 0, 2, 3, 4, 5, 6));
    // Month 0 is January, hence "0102" for the 2nd, and 6 ms reads "006". The counter depends on
    // earlier picks, so its three digits are left open.
    expect(name).toMatch(/^foto_20260102030405_006\d{3}\.png$/);
  });

  it('two photos picked in the same millisecond get different names', () => {
    // Both calls get the same Date, so only the counter can tell the names apart.
    const now = new Date(2026, 5, 1, 12, 0, 0, 0);
    expect(FileUtils._generateFileName('p', '.jpg', now)).not.toBe(
      FileUtils._generateFileName('p', '.jpg', now),
    );
  });

  it('gives "tipo" "" for an extension the lookup does not know', async () => {
    resetFake({ picked: { path: 'file:///cache/IMG_1.xyz' } });
    expect((await FileUtils.getImageFromGallery('a'))!.tipo).toBe('');
  });

  it('a cancelled pick gives nothing', async () => {
    resetFake({ picked: null });
    expect(await FileUtils.getImageFromCamera('a')).toBeUndefined();
    expect(fake.files.size).toBe(0);
  });
});

describe('folders', () => {
  // In the third row only the part between the first and second "/files/" is kept, so "Documents"
  // remains and "extra" is dropped. The part before "Android/" is kept as it stands, scheme
  // included.
  it.each([
    ['/storage/emulated/0/Android/data/br.com.casvel.domavi/files/Pictures', '/storage/emulated/0/Pictures'],
    ['file:///storage/1A2B-3C4D/Android/data/app/files/Movies', 'file:///storage/1A2B-3C4D/Movies'],
    ['/sdcard/Android/data/app/files/Documents/files/extra', '/sdcard/Documents'],
  ])('%s maps to the shared %s', (appDir, shared) => {
    expect(sharedFolderFromAppDirectory(appDir)).toBe(shared);
  });

  it('a directory without "/files/" cannot be mapped', () => {
    expect(() => sharedFolderFromAppDirectory('/storage/emulated/0/Android/data/app/Pictures')).toThrow();
  });

  it.each([
    ['android', AppFileDirectoryType.foto, 'file:///storage/emulated/0/Pictures/Domavi Imagens'],
    ['android', AppFileDirectoryType.video, 'file:///storage/emulated/0/Movies/Domavi Videos'],
    ['ios', AppFileDirectoryType.documento, 'file:///var/mobile/app/Documents/Domavi Documentos'],
  ] as const)('public folder on %s for %s is %s', async (platform, type, expected) => {
    resetFake({ platform });
    expect(await FileUtilsMobile.getPublicDirectoryPath(type)).toBe(expected);
  });
});
