/*
 * Exercises the media tile, the fetch-ahead helper and the full-screen gallery against records
 * built from JSON. The tile tests replace the controller's address lookup and count its calls,
 * since sharing one request and asking again after a failure both show up there. The gallery tests
 * render two media and read the current page through its data-current attribute.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AndamentoObraController } from '@/controller/andamento-obra-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { MidiaAndamentoObra } from '@/model/midia-andamento-obra';
import { renderWithNavigator } from '@/test/render';
import { FileDownloader } from '@/util/file-downloader';
import { Log } from '@/base/log';
import { falhaDownloadArquivo } from '@/ui/feature/shared/falhas-arquivo';
import { GaleriaAndamentoObraPage } from './galeria-andamento-obra-page';
import { adiantarImagem, MidiaAndamentoObraWidget } from './midia-andamento-obra-widget';

/**
 * Builds a record with a file id but no addresses, the state in which a tile has to look them up.
 * Fields passed in override the defaults because they are spread last.
 */
const midia = (json: Record<string, unknown>) =>
  MidiaAndamentoObra.fromJson({
    id: 7,
    idArquivo: 70,
    nomeFase: 'Estrutura',
    dataHora: '2023-03-05T10:00:00',
    ...json,
  });

// The spies sit on a shared controller instance and the stubs on globals, so leaving them in place
// would carry call counts and fake classes into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('MidiaAndamentoObraWidget', () => {
  it('asks once for the addresses of a file that two tiles show, and both show them', async () => {
    let reply: (r: ApiResponse<MidiaAndamentoObra>) => void = () => undefined;
    // Holds the request open until the test calls reply, which leaves time to see both tiles
    // waiting. The reply writes the addresses into the record before resolving, so the tiles find
    // them on the object they already hold.
    const busca = vi.spyOn(AndamentoObraController.instance, 'buscarUrlMidia').mockImplementation(
      (m) =>
        new Promise((resolve) => {
          reply = (r) => {
            m.atualizarEnderecos('https://cdn.casvel.com.br/t.png', 'https://cdn.casvel.com.br/f.png');
            resolve(r);
          };
        }),
    );
    const m = midia({});
    renderWithNavigator(
      <>
        <MidiaAndamentoObraWidget midia={m} thumbnail />
        <MidiaAndamentoObraWidget midia={m} thumbnail={false} />
      </>,
    );
    expect(await screen.findAllByLabelText('Carregando imagem')).toHaveLength(2);
    // One reply serves both tiles: the thumbnail takes the first address and the full view the
    // second.
    await act(async () => reply(ApiResponse.success(m)));
    const imgs = await screen.findAllByRole('img', { name: 'Estrutura' });
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual([
      'https://cdn.casvel.com.br/t.png',
      'https://cdn.casvel.com.br/f.png',
    ]);
    expect(busca).toHaveBeenCalledTimes(1);
  });

  // In the third case the lookup succeeds, but the tile's own record still has no addresses, so
  // success alone must not count as having a picture.
  it.each([
    ['offline', new ApiResponse<MidiaAndamentoObra>({ status: ResponseStatus.offline })],
    ['a server error', ApiResponse.error<MidiaAndamentoObra>('Falhou', 500)],
    ['a success without addresses', ApiResponse.success(midia({}))],
  ])(
    'after %s shows its own stand-in, and a tap on it asks again, not opening the gallery',
    async (_c, falha) => {
      const busca = vi.spyOn(AndamentoObraController.instance, 'buscarUrlMidia').mockResolvedValueOnce(falha);
      const abrir = vi.fn();
      const m = midia({});
      // The outer button plays the part of a gallery tile, whose click opens the gallery. A retry
      // tap that bubbled up to it would call abrir.
      renderWithNavigator(
        <button type="button" onClick={abrir}>
          <MidiaAndamentoObraWidget midia={m} thumbnail />
        </button>,
      );
      const semEndereco = await screen.findByTestId('midia-sem-endereco');
      expect(semEndereco).toHaveTextContent('Toque para tentar de novo');
      expect(screen.queryByLabelText('Carregando imagem')).toBeNull();

      // Queued before the tap because the first answer was good for one call only; without this,
      // the retry would reach the real lookup.
      busca.mockImplementationOnce(async (r) => {
        r.atualizarEnderecos('https://cdn.casvel.com.br/t.png', 'https://cdn.casvel.com.br/f.png');
        return ApiResponse.success(r);
      });
      fireEvent.click(semEndereco);
      expect(await screen.findByRole('img', { name: 'Estrutura' })).toHaveAttribute(
        'src',
        'https://cdn.casvel.com.br/t.png',
      );
      // One call when the tile appeared and one for the tap.
      expect(busca).toHaveBeenCalledTimes(2);
      expect(abrir).not.toHaveBeenCalled();
    },
  );

  // A failed lookup must not be remembered against the record: the second tile gets the same
  // object after the first has unmounted, and the count has to go from 1 to 2.
  it('a later tile of a record still without addresses asks again', async () => {
    const busca = vi
      .spyOn(AndamentoObraController.instance, 'buscarUrlMidia')
      .mockResolvedValue(new ApiResponse<MidiaAndamentoObra>({ status: ResponseStatus.offline }));
    const m = midia({});
    const first = renderWithNavigator(<MidiaAndamentoObraWidget midia={m} thumbnail />);
    await screen.findByTestId('midia-sem-endereco');
    first.unmount();
    renderWithNavigator(<MidiaAndamentoObraWidget midia={m} thumbnail />);
    await waitFor(() => expect(busca).toHaveBeenCalledTimes(2));
  });

  // The record has a thumbnail but no full address. The single img match shows that the full view
  // neither borrows the thumbnail nor starts a lookup; it falls to the broken picture.
  it('fetches nothing for a record with a thumbnail, and shows the broken picture where the full one is missing', async () => {
    const busca = vi.spyOn(AndamentoObraController.instance, 'buscarUrlMidia');
    const m = midia({ thumbUrl: 'https://cdn.casvel.com.br/t.png' });
    renderWithNavigator(
      <>
        <MidiaAndamentoObraWidget midia={m} thumbnail />
        <MidiaAndamentoObraWidget midia={m} thumbnail={false} />
      </>,
    );
    expect(await screen.findByRole('img', { name: 'Estrutura' })).toHaveAttribute(
      'src',
      'https://cdn.casvel.com.br/t.png',
    );
    expect(screen.getByTestId('midia-quebrada')).toBeInTheDocument();
    expect(busca).not.toHaveBeenCalled();
  });

  it.each([
    ['an allowed full picture is fetched ahead, without the referrer', 'https://cdn.casvel.com.br/f.png', 1],
    ['an address that is not https is not', 'http://cdn.casvel.com.br/f.png', 0],
    ['a medium without its address yet is not', '', 0],
  ])('%s', (_caso, url, vezes) => {
    const pedidas: { src: string; referrerPolicy: string }[] = [];
    // Stands in for the browser's image class and records the referrer policy at the moment src is
    // set. A policy assigned after src would be recorded as "", and the first case would fail.
    vi.stubGlobal(
      'Image',
      class {
        referrerPolicy = '';
        set src(value: string) {
          pedidas.push({ src: value, referrerPolicy: this.referrerPolicy });
        }
      },
    );
    // The thumbnail address is valid in all three cases, so the full address alone decides whether
    // a request is made.
    adiantarImagem(midia({ thumbUrl: 'https://cdn.casvel.com.br/t.png', url }));
    expect(pedidas).toEqual(vezes ? [{ src: url, referrerPolicy: 'no-referrer' }] : []);
  });

  it('never loads a picture from an address that is not https', async () => {
    renderWithNavigator(
      <MidiaAndamentoObraWidget midia={midia({ thumbUrl: 'http://cdn.casvel.com.br/t.png' })} thumbnail />,
    );
    // Waiting for the broken picture first means the check for an absent img runs after the tile
    // has settled.
    expect(await screen.findByTestId('midia-quebrada')).toBeInTheDocument();
    expect(document.querySelector('img[src^="http:"]')).toBeNull();
  });
});

describe('GaleriaAndamentoObraPage', () => {
  // The first item name is only blanks, to show that the caption treats it as missing; the second
  // gives a caption with both parts.
  const fotos = [
    midia({
      id: 1,
      idArquivo: 1,
      nomeFase: 'Fase inicial',
      nomeItemFase: '  ',
      url: 'https://cdn.casvel.com.br/1.png',
    }),
    midia({
      id: 2,
      idArquivo: 2,
      nomeFase: 'Estrutura',
      nomeItemFase: 'Lajes',
      url: 'https://cdn.casvel.com.br/2.png',
    }),
  ];

  it('opens at the given medium with its caption and month', async () => {
    renderWithNavigator(<GaleriaAndamentoObraPage midias={fotos} indice={1} />);
    const atual = await waitFor(() => {
      const el = document.querySelector('[data-current="true"]');
      expect(el).not.toBeNull();
      return el as HTMLElement;
    });
    expect(atual.querySelector('[data-testid="legenda-midia"]')).toHaveTextContent('Estrutura - Lajes');
    expect(atual).toHaveTextContent('Março/2023');
    // Compared exactly, not as a substring, so a trailing " - " after the stage would fail.
    const outra = document.querySelector('[data-current="false"] [data-testid="legenda-midia"]');
    expect(outra?.textContent).toBe('Fase inicial');
  });

  it.each([
    [0, undefined],
    [1, 'translate3d(-100%, 0, 0)'],
  ])('shows the medium %i in its first frame, before the pager is set up', (indice, transform) => {
    // Read right after the render with no waiting, so the position comes from the track offset:
    // none for index 0, one full page to the left for index 1.
    renderWithNavigator(<GaleriaAndamentoObraPage midias={fotos} indice={indice} />);
    const track = screen.getByTestId('galeria-pager').firstElementChild as HTMLElement;
    expect(track.style.transform || undefined).toBe(transform);
    expect(track.children[indice]).toHaveAttribute('data-current', 'true');
  });

  it('says so when a save fails, and removes the loading layer', async () => {
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    // The status is 200 but the body is an HTML page, so a save that looked at the status alone
    // would store that page as a picture.
    vi.stubGlobal(
      'fetch',
      vi
        .fn()
        .mockResolvedValue(
          new Response('<html></html>', { status: 200, headers: { 'content-type': 'text/html' } }),
        ),
    );
    const save = vi.spyOn(FileDownloader, 'downloadFromBase64');
    renderWithNavigator(<GaleriaAndamentoObraPage midias={fotos} indice={0} />);
    const atual = await waitFor(() => document.querySelector('[data-current="true"]') as HTMLElement);
    fireEvent.click(atual.querySelector('button[aria-label="Baixar"]')!);
    expect(await screen.findByText(falhaDownloadArquivo)).toBeInTheDocument();
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
    // The failure has to come before anything is handed to the downloader, so no bad file is left
    // behind.
    expect(save).not.toHaveBeenCalled();
  });
});
