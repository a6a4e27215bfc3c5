/*
 * Renders the list and detail pages with the controller's calls replaced by ready answers. The
 * list tests follow the opening and closing of a section and the texts of filled and empty lists.
 * The detail test lets the download fail and follows the error from the button to the dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DocumentoComunicadoController } from '@/controller/documento-comunicado-controller';
import { ApiResponse } from '@/data/api/api-response';
import { DocumentoComunicado } from '@/model/documento-comunicado';
import { renderApp } from '@/test/render';
import { FileDownloader } from '@/util/file-downloader';
import { DetalheDocumentoPage, falhaAoBaixar } from './detalhe-documento-page';
import { DocumentosComunicadosPage, DURACAO_SECAO_MS } from './documentos-comunicados-page';

const manual = new DocumentoComunicado({
  id: 312,
  titulo: 'Manual do proprietário',
  dataInicio: '20/06/2025',
  conteudo: 'https://cdn.casvel.com.br/docs/manual.pdf',
});

/**
 * Must run before the page is rendered, because the page requests both lists as soon as it mounts.
 * Notices default to an empty list.
 */
function listas(documentos: DocumentoComunicado[], comunicados: DocumentoComunicado[] = []) {
  const c = DocumentoComunicadoController.instance;
  vi.spyOn(c, 'listarDocumentos').mockResolvedValue(ApiResponse.success(documentos));
  vi.spyOn(c, 'listarComunicados').mockResolvedValue(ApiResponse.success(comunicados));
}

describe('DocumentosComunicadosPage', () => {
  beforeEach(() => vi.restoreAllMocks());
  // Puts real timers back even when a test fails halfway; later tests wait with them.
  afterEach(() => vi.useRealTimers());

  it('starts with both sections closed; a tap while a section moves is ignored', async () => {
    listas([manual]);
    renderApp(<DocumentosComunicadosPage />);
    await screen.findByText('Toque para expandir');
    // Switched only now: findByText above waits on real timers, while the section's transition
    // must run on fake ones.
    vi.useFakeTimers();
    const documentos = screen.getByRole('button', { name: /Documentos/ });
    const comunicados = screen.getByRole('button', { name: /Comunicados/ });
    expect([documentos.getAttribute('aria-expanded'), comunicados.getAttribute('aria-expanded')]).toEqual([
      'false',
      'false',
    ]);

    // The first tap opens the section and marks it as moving, so the second must do nothing. Were
    // it obeyed, the section would end up closed and the check for 'true' below would fail.
    fireEvent.click(documentos);
    fireEvent.click(documentos);
    // 300 ms in all: the 250 ms transition plus a margin, so that its end callback has run and
    // taps count again.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DURACAO_SECAO_MS + 50);
    });
    expect(documentos.getAttribute('aria-expanded')).toBe('true');

    // Once it stands still, a tap closes it again.
    fireEvent.click(documentos);
    expect(documentos.getAttribute('aria-expanded')).toBe('false');
  });

  it('lists each item with its date, and an empty list says so', async () => {
    listas([manual], []);
    renderApp(<DocumentosComunicadosPage />);
    // Found without opening a section, since a closed Collapse keeps its children in the DOM.
    expect(await screen.findByText('Manual do proprietário')).toBeTruthy();
    expect(screen.getByText('Incluído em')).toBeTruthy();
    expect(screen.getByText('20/06/2025')).toBeTruthy();
    expect(screen.getByText('Você não tem comunicados anexados')).toBeTruthy();
  });
});

describe('DetalheDocumentoPage', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('a file that cannot be fetched for saving says so, and the cover goes away', async () => {
    vi.spyOn(DocumentoComunicadoController.instance, 'buscarDocumentoOuComunicado').mockResolvedValue(
      ApiResponse.success(manual),
    );
    // Rejects the way a lost connection would, after the page itself has loaded normally.
    const salvar = vi.spyOn(FileDownloader, 'downloadFromUrl').mockRejectedValue(new Error('offline'));
    renderApp(<DetalheDocumentoPage documento={manual} />);
    await userEvent.click(await screen.findByRole('button', { name: 'BAIXAR' }));

    const alerta = await screen.findByRole('dialog', { name: 'Informação' });
    expect(within(alerta).getByText(falhaAoBaixar)).toBeTruthy();
    // The name and the type are derived from the item's address, not from its title.
    expect(salvar).toHaveBeenCalledWith(manual.conteudo, 'manual.pdf', 'application/pdf');
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
  });
});
