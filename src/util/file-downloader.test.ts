/*
 * Exercises FileDownloader from end to end: saving base64 content, fetching from a URL, and
 * sharing. Three edges are replaced: the files platform by an in-memory fake, the notifications by
 * arrays, and the network by an msw server. A case first calls resetFake to choose platform and
 * SDK level, then runs a method and reads what the fake holds in files, downloads and shared. The
 * last group calls DmvFileDownloader directly, without the name cleaning and the announcement that
 * FileDownloader adds.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { FileDownloader } from './file-downloader';
import { DmvFileDownloader } from './plugins/dmv-file-downloader';
import { FileFetchError } from './files/http-get';
import { fake, resetFake } from '@/test/fake-files-platform';

// The code under test and the `fake` imported above share one module, so the tests can read the
// state that the code wrote.
vi.mock('./platform/files', async () => import('@/test/fake-files-platform'));

/**
 * The factory of a hoisted vi.mock cannot count on ordinary constants being initialised yet;
 * vi.hoisted creates these arrays early enough.
 */
const announcements = vi.hoisted(() => ({
  android: [] as [string, string][],
  ios: [] as [string, string][],
}));
vi.mock('./notificacao', () => ({
  Notificacao: class {
    exibirNotificacaoAndroid(name: string, payload: string) {
      announcements.android.push([name, payload]);
      return Promise.resolve();
    }
    exibirNotificacaoIOS(name: string, payload: string) {
      announcements.ios.push([name, payload]);
      return Promise.resolve();
    }
  },
}));

/**
 * The same text that the server sends for boleto.pdf, so saved content can be compared whichever
 * way it came.
 */
const PDF_B64 = btoa('%PDF-1.4 demo');
const authHeaders: (string | null)[] = [];

const server = setupServer(
  http.get('https://files.casvel.test/boleto.pdf', ({ request }) => {
    // Kept for the case that expects the download to go out without this header; get() gives null
    // when it is absent.
    authHeaders.push(request.headers.get('Authorization'));
    return HttpResponse.text('%PDF-1.4 demo', { headers: { 'Content-Type': 'application/pdf' } });
  }),
  http.get('https://files.casvel.test/missing.pdf', () =>
    HttpResponse.text('<h1>Not found</h1>', { status: 404 }),
  ),
  http.get('https://files.casvel.test/down.pdf', () => HttpResponse.error()),
  http.get('https://files.casvel.test/no-content.pdf', () => new HttpResponse(null, { status: 204 })),
  http.get('http://insecure.casvel.test/boleto.pdf', () => HttpResponse.text('%PDF')),
);

// A request to an address without a handler fails the test instead of reaching the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The arrays are emptied in place because the mocked Notificacao writes to these same objects; new
// arrays would not be seen by it.
beforeEach(() => {
  resetFake();
  announcements.android.length = 0;
  announcements.ios.length = 0;
  authHeaders.length = 0;
});

// SDK 28 and iOS write straight into the public folder, while SDK 29 is the first level that goes
// through DmvFileDownloader. Both Android roads must end at the same path.
describe('downloadFromBase64: the road by platform and SDK level', () => {
  it.each([
    ['android', 28, 'file:///storage/emulated/0/Documents/Domavi Documentos/boleto.pdf'],
    ['android', 29, 'file:///storage/emulated/0/Documents/Domavi Documentos/boleto.pdf'],
    ['ios', 0, 'file:///var/mobile/app/Documents/Domavi Documentos/boleto.pdf'],
  ] as const)('%s SDK %i saves at %s and announces it', async (platform, sdk, expected) => {
    resetFake({ platform, sdk });
    const path = await FileDownloader.downloadFromBase64('boleto.pdf', 'application/pdf', PDF_B64);
    expect(path).toBe(expected);
    expect(fake.files.get(expected)).toBe(PDF_B64);
    const list = platform === 'ios' ? announcements.ios : announcements.android;
    // The notification method is called before downloadFromBase64 returns, so its entry can be
    // read right after the await. The payload is a JSON string, not an object.
    expect(list).toEqual([['boleto.pdf', JSON.stringify({ filePath: expected })]]);
  });

  it('Android 10+ hands name, sub-folder, MIME type and content to the channel', async () => {
    resetFake({ platform: 'android', sdk: 33 });
    // The spy only records: without a replacement implementation, the call still goes through to
    // the real method.
    const spy = vi.spyOn(DmvFileDownloader, 'salvarArquivoBase64');
    await FileDownloader.downloadFromBase64('extrato.pdf', 'application/pdf', PDF_B64);
    expect(spy).toHaveBeenCalledWith(PDF_B64, 'application/pdf', 'extrato.pdf', '/Domavi Documentos');
    spy.mockRestore();
  });

  it('in a browser the file becomes a download under its cleaned name', async () => {
    resetFake({ platform: 'web' });
    const path = await FileDownloader.downloadFromBase64('../../boleto.pdf?v=2', 'application/pdf', PDF_B64);
    expect(fake.downloads.map((d) => [d.name, d.mime])).toEqual([['boleto.pdf', 'application/pdf']]);
    expect(new TextDecoder().decode(fake.downloads[0]!.bytes)).toBe('%PDF-1.4 demo');
    // A "blob:" path carries no file name, which is why downloadFromBase64 keeps the cleaned name
    // instead of reading one back from the path.
    expect(path).toMatch(/^blob:/);
    expect(fake.files.size).toBe(0);
  });

  it.each([
    ['image/jpeg', 'foto.jpg', 'Domavi Imagens'],
    ['video/mp4', 'video.mp4', 'Domavi Videos'],
    ['application/pdf', 'doc.pdf', 'Domavi Documentos'],
    ['', 'doc.pdf', 'Domavi Documentos'],
  ])('%j goes under %s (SDK 28) and %s (SDK 30)', async (mime, name, folder) => {
    const saved: string[] = [];
    // 28 and 30 lie on either side of the limit of 29, so the type is mapped to its folder on both
    // roads.
    for (const sdk of [28, 30]) {
      resetFake({ platform: 'android', sdk });
      saved.push(await FileDownloader.downloadFromBase64(name, mime, PDF_B64));
    }
    for (const path of saved) expect(path).toContain(`/${folder}/${name}`);
  });

  it.each([28, 30])('never overwrites an earlier file of the same name (SDK %i)', async (sdk) => {
    resetFake({ platform: 'android', sdk });
    // Different contents make an overwrite visible: the first path must still hold "one" after the
    // second save.
    const first = await FileDownloader.downloadFromBase64('boleto.pdf', 'application/pdf', btoa('one'));
    const second = await FileDownloader.downloadFromBase64('boleto.pdf', 'application/pdf', btoa('two'));
    expect(second).toBe(first.replace('boleto.pdf', 'boleto (1).pdf'));
    expect(fake.files.get(first)).toBe(btoa('one'));
    expect(fake.files.get(second)).toBe(btoa('two'));
    // The announced name is the one really used. On SDK 28 it comes from freeFileName; on SDK 30
    // it is read back from the returned path, so "boleto (1).pdf" must survive that trip.
    expect(announcements.android.map(([n]) => n)).toEqual(['boleto.pdf', 'boleto (1).pdf']);
  });

  it('cleans a hostile name before it touches a path', async () => {
    resetFake({ platform: 'android', sdk: 28 });
    const path = await FileDownloader.downloadFromBase64(
      '../../../data/app/x.pdf',
      'application/pdf',
      PDF_B64,
    );
    expect(path).toBe('file:///storage/emulated/0/Documents/Domavi Documentos/x.pdf');
  });

  // The content is decoded before the platform is asked for, so a failure there comes before
  // either road has created a folder or a download.
  it.each(['android', 'web'] as const)(
    'content that is not base64 fails with nothing written or announced (%s)',
    async (platform) => {
      resetFake({ platform, sdk: 28 });
      await expect(
        FileDownloader.downloadFromBase64('a.pdf', 'application/pdf', '%%% not base64 %%%'),
      ).rejects.toThrow();
      expect(fake.files.size + fake.downloads.length).toBe(0);
      expect(announcements.android).toEqual([]);
    },
  );
});

describe('downloadFromUrl', () => {
  it('saves a 2xx answer, fetched without the Authorization header', async () => {
    resetFake({ platform: 'android', sdk: 28 });
    const path = await FileDownloader.downloadFromUrl(
      'https://files.casvel.test/boleto.pdf',
      'boleto.pdf',
      'application/pdf',
    );
    // The fake stores files as base64, so the content is decoded before it is compared with the
    // text served.
    expect(atob(fake.files.get(path)!)).toBe('%PDF-1.4 demo');
    expect(authHeaders).toEqual([null]);
    expect(announcements.android).toHaveLength(1);
  });

  // Status 0 stands for a failure without an HTTP answer. The plain http address does have a
  // handler that would answer with content, so its row passes only if the address is refused
  // before a request is made.
  it.each([
    ['a 404 answer', 'https://files.casvel.test/missing.pdf', 404],
    ['a transport failure', 'https://files.casvel.test/down.pdf', 0],
    ['a plain http address', 'http://insecure.casvel.test/boleto.pdf', 0],
    ['a javascript: address', 'javascript:alert(1)', 0],
  ])('%s is reported to the caller, nothing saved or announced', async (_label, url, status) => {
    resetFake({ platform: 'android', sdk: 28 });
    // The rejection is turned into a value to inspect. If the download succeeded, `failure` would
    // be a path string and the instance check would fail.
    const failure = await FileDownloader.downloadFromUrl(url, 'boleto.pdf', 'application/pdf').catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(FileFetchError);
    expect((failure as FileFetchError).status).toBe(status);
    expect(fake.files.size).toBe(0);
    expect(announcements.android).toEqual([]);
  });

  it('takes the name from the URL when none is given', async () => {
    resetFake({ platform: 'web' });
    await FileDownloader.downloadFromUrl('https://files.casvel.test/boleto.pdf', '', 'application/pdf');
    expect(fake.downloads[0]!.name).toBe('boleto.pdf');
  });
});

describe('sharing', () => {
  it('shares a temporary copy and deletes it once the sheet closes', async () => {
    resetFake({ platform: 'android' });
    await FileDownloader.shareFromBase64(PDF_B64, 'boleto', 'application/pdf');
    // existedWhileSharing shows that the copy was still there when the sheet opened. Together with
    // the empty file map below, it fixes the order: write, share, delete.
    expect(fake.shared).toEqual([
      { files: ['file:///data/user/0/app/cache/boleto.pdf'], existedWhileSharing: [true] },
    ]);
    expect(fake.files.size).toBe(0);
  });

  // An extension already present is not added twice, and a MIME type that the lookup does not know
  // gets "bin".
  it.each([
    ['boleto', 'application/pdf', 'boleto.pdf'],
    ['boleto.pdf', 'application/pdf', 'boleto.pdf'],
    ['foto', 'image/jpeg', 'foto.jpg'],
    ['dados', 'application/x-desconhecido', 'dados.bin'],
  ])('%s (%s) is shared as %s', async (name, mime, expected) => {
    resetFake({ platform: 'ios' });
    await FileDownloader.shareFromBase64(PDF_B64, name, mime);
    expect(fake.shared[0]!.files[0]!.split('/').pop()).toBe(expected);
  });

  // In a browser, an unavailable share sheet is not an error: the bytes are downloaded and the
  // promise resolves. On a device the same outcome throws, as the next case shows.
  it('a browser without a share sheet gets a download instead', async () => {
    resetFake({ platform: 'web', browserShare: 'unavailable' });
    await FileDownloader.shareFromBase64(PDF_B64, 'boleto', 'application/pdf');
    expect(fake.downloads.map((d) => d.name)).toEqual(['boleto.pdf']);
  });

  it('a share sheet that is missing on a device is reported, and the copy still goes', async () => {
    resetFake({ platform: 'android', shareOutcome: 'unavailable' });
    await expect(FileDownloader.shareFromBase64(PDF_B64, 'boleto', 'application/pdf')).rejects.toThrow();
    // The copy is deleted in a finally block, so it goes even though the share threw.
    expect(fake.files.size).toBe(0);
  });

  it('shareFromUrl answered 404 rejects, writes nothing and opens no sheet', async () => {
    resetFake({ platform: 'android' });
    // The fetch rejects before the sharing step starts, so no temporary file is ever written.
    await expect(
      FileDownloader.shareFromUrl('https://files.casvel.test/missing.pdf', 'boleto', 'application/pdf'),
    ).rejects.toMatchObject({ status: 404 });
    expect(fake.shared).toEqual([]);
    expect(fake.files.size).toBe(0);
  });

  // An undefined status marks the row expected to succeed: 204 lies within 200..299, so its empty
  // body is still shared.
  it.each([
    ['a 204 answer', 'https://files.casvel.test/no-content.pdf', undefined],
    ['a transport failure', 'https://files.casvel.test/down.pdf', 0],
  ])('shareFromUrl after %s', async (_t, url, status) => {
    resetFake({ platform: 'android' });
    const sharing = FileDownloader.shareFromUrl(url, 'boleto', 'application/pdf');
    if (status === undefined) await sharing;
    else await expect(sharing).rejects.toMatchObject({ status });
    expect(fake.shared).toHaveLength(status === undefined ? 1 : 0);
  });

  it('shareFromUrl answered 200 shares the body', async () => {
    resetFake({ platform: 'android' });
    await FileDownloader.shareFromUrl('https://files.casvel.test/boleto.pdf', 'boleto', 'application/pdf');
    expect(fake.shared).toHaveLength(1);
  });
});

// Only a lower-case ".jfif" ending becomes ".jpeg". "FOTO.JFIF" keeps its name, and "jfif.png" has
// the letters in its stem, not its ending.
describe('DmvFileDownloader.salvarArquivoBase64', () => {
  it.each([
    ['foto.jfif', 'image/jfif', 'file:///storage/emulated/0/Pictures/Domavi Imagens/foto.jpeg'],
    ['FOTO.JFIF', 'image/jfif', 'file:///storage/emulated/0/Pictures/Domavi Imagens/FOTO.JFIF'],
    ['jfif.png', 'image/png', 'file:///storage/emulated/0/Pictures/Domavi Imagens/jfif.png'],
  ])('%s (%s) is saved as %s', async (name, mime, expected) => {
    resetFake({ platform: 'android', sdk: 30 });
    expect(await DmvFileDownloader.salvarArquivoBase64(PDF_B64, mime, name, '/Domavi Imagens')).toBe(
      expected,
    );
  });

  // The MIME type picks the shared folder, Movies here and Pictures for the images above; the last
  // argument only names the sub-folder in it.
  it('puts videos under the shared Movies folder', async () => {
    resetFake({ platform: 'android', sdk: 30 });
    expect(
      await DmvFileDownloader.salvarArquivoBase64(PDF_B64, 'video/mp4', 'obra.mp4', '/Domavi Videos'),
    ).toBe('file:///storage/emulated/0/Movies/Domavi Videos/obra.mp4');
  });
});
