/*
 * Checks how a medium is downloaded, typed, named and then saved or shared, with the network
 * replaced by a stubbed fetch. A test builds a medium from an address, sets the fake answer's
 * status and content type, and looks at the name, MIME type and base64 that come out, or at the
 * rejection. Saving and sharing start with the same download, so their tests also spy on
 * FileDownloader to see what it is handed.
 */
import { MidiaAndamentoObra } from '@/model/midia-andamento-obra';
import { FileDownloader } from '@/util/file-downloader';
import { baixarMidia, compartilharMidia, MidiaInvalidaError, salvarMidia } from './salvar-midia';

/**
 * Months count from zero here: this is 5 March 2023, 14:07:09, which the file name carries as
 * 05032023140709.
 */
const agora = () => new Date(2023, 2, 5, 14, 7, 9);
const midia = (url: string) =>
  MidiaAndamentoObra.fromJson({ id: 1, idArquivo: 1, nomeFase: 'Fase Inicial', url });
/**
 * Three bytes make exactly four base64 characters, so 1, 2, 3 becomes AQID with no padding.
 */
const bytes = new Uint8Array([1, 2, 3]);

function answer(status: number, contentType: string | null) {
  // Response adds no content type of its own to a byte array, so passing null gives an answer that
  // truly has none.
  const headers = new Headers();
  if (contentType !== null) headers.set('content-type', contentType);
  return new Response(bytes, { status, headers });
}

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  // Restoring mocks does not bring back a stubbed global, so fetch is put back by its own call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('baixarMidia', () => {
  // Type and extension are settled separately. In the last row the address suggests image/jpeg but
  // the answer says video/mp4; the two differ, so the extension is taken from the answer and the
  // name ends in .mp4.
  it.each([
    [
      'a photo keeps its extension, the name lower-cased',
      'https://cdn.casvel.com.br/obra/FOTO.PNG',
      'image/png',
      'image/png',
      'fase_inicial_05032023140709.png',
    ],
    [
      'a video stays a video',
      'https://cdn.casvel.com.br/obra/v.mp4?sig=x.jpg#t=2',
      'video/mp4',
      'video/mp4',
      'fase_inicial_05032023140709.mp4',
    ],
    [
      'an address without extension takes the answer type',
      'https://cdn.casvel.com.br/midia?id=7',
      'image/jpeg; charset=binary',
      'image/jpeg',
      'fase_inicial_05032023140709.jpg',
    ],
    [
      'a generic answer type takes the address type',
      'https://cdn.casvel.com.br/obra/f.webp',
      'application/octet-stream',
      'image/webp',
      'fase_inicial_05032023140709.webp',
    ],
    [
      'an address that lies about the type gets the real extension',
      'https://cdn.casvel.com.br/obra/f.jpg',
      'video/mp4',
      'video/mp4',
      'fase_inicial_05032023140709.mp4',
    ],
  ])('%s', async (_caso, url, tipo, mime, nome) => {
    fetchMock.mockResolvedValue(answer(200, tipo));
    const m = await baixarMidia(midia(url), agora);
    expect(m).toEqual({ nome, mime, base64: 'AQID' });
  });

  it('fetches without the session: no Authorization header, no cookies', async () => {
    fetchMock.mockResolvedValue(answer(200, 'image/png'));
    await baixarMidia(midia('https://cdn.casvel.com.br/f.png'), agora);
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(init.credentials).toBe('omit');
    expect(new Headers(init.headers).has('Authorization')).toBe(false);
  });

  it.each([
    ['a server error', 500, 'image/png', 'https://cdn.casvel.com.br/f.png'],
    ['a page instead of the file', 200, 'text/html', 'https://cdn.casvel.com.br/f.png'],
    [
      'an answer with no type and an address of no known type',
      200,
      null,
      'https://cdn.casvel.com.br/f.dat?x.png',
    ],
  ])('refuses %s', async (_caso, status, tipo, url) => {
    // In the last row .png stands only in the query; if it counted as the file's extension, the
    // typeless answer would pass as a picture.
    fetchMock.mockResolvedValue(answer(status, tipo));
    await expect(baixarMidia(midia(url), agora).then(() => 'saved')).rejects.toThrow();
  });

  it('refuses a text/html answer as not a medium', async () => {
    fetchMock.mockResolvedValue(answer(200, 'text/html'));
    await expect(baixarMidia(midia('https://cdn.casvel.com.br/f.png'), agora)).rejects.toBeInstanceOf(
      MidiaInvalidaError,
    );
  });

  it.each([['http://cdn.casvel.com.br/f.png'], ['javascript:alert(1)'], ['']])(
    'never fetches %j',
    async (url) => {
      await expect(baixarMidia(midia(url), agora)).rejects.toThrow();
      // The rejection alone would not prove this: the address has to be turned down before a
      // request goes out.
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('saving and sharing', () => {
  it('saves and shares under the same name and real type', async () => {
    // A Response body can be read only once and this test downloads twice, so each call gets a
    // fresh answer.
    fetchMock.mockImplementation(() => Promise.resolve(answer(200, 'video/mp4')));
    const save = vi.spyOn(FileDownloader, 'downloadFromBase64').mockResolvedValue('/saved');
    const share = vi.spyOn(FileDownloader, 'shareFromBase64').mockResolvedValue();
    await salvarMidia(midia('https://cdn.casvel.com.br/v.mp4'));
    await compartilharMidia(midia('https://cdn.casvel.com.br/v.mp4'));
    // No clock is passed on this path, so only the shape of the 14-digit stamp can be checked. The
    // two downloader methods also take their arguments in different orders: saving puts the base64
    // last, sharing puts it first.
    expect(save).toHaveBeenCalledWith(
      expect.stringMatching(/^fase_inicial_\d{14}\.mp4$/),
      'video/mp4',
      'AQID',
    );
    expect(share).toHaveBeenCalledWith(
      'AQID',
      expect.stringMatching(/^fase_inicial_\d{14}\.mp4$/),
      'video/mp4',
    );
  });

  it('saves nothing when the answer is refused', async () => {
    fetchMock.mockResolvedValue(answer(404, 'text/plain'));
    const save = vi.spyOn(FileDownloader, 'downloadFromBase64').mockResolvedValue('/saved');
    await expect(salvarMidia(midia('https://cdn.casvel.com.br/f.png'))).rejects.toThrow();
    expect(save).not.toHaveBeenCalled();
  });
});
