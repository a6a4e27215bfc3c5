/*
 * Renders the payment-slip page through two screens that use it and checks what a user sees and
 * what the device helpers receive. The PDF viewer is mocked to print its bytes as text, and the
 * tests that tap a button spy on saving, opening or the clipboard, so they can settle each call as
 * a success or a failure. Spies and timers are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ArquivoBoleto } from '@/model/arquivo-boleto';
import { renderApp } from '@/test/render';
import { FileDownloader } from '@/util/file-downloader';
import * as clipboard from '@/util/platform/clipboard';
import * as notifications from '@/util/platform/notifications';
import * as platform from '@/util/platform/platform';
import { VisualizacaoBoletoPage } from '../boletos-disponiveis/visualizacao-boleto-page';
import { BoletoParcelasAntecipadasPage } from '../antecipacao-parcelas/boleto-parcelas-antecipadas-page';
import { DURACAO_TOAST_MS, textoBoletoIlegivel, textoFalhaSalvarBoleto } from './pagina-boleto';

// The viewer itself is pdf.js: here it only tells which bytes it was given.
vi.mock('@/ui/widget/g-pdf-view', () => ({
  // Latin-1 decoding gives one character per byte, so the ASCII sample comes back as readable
  // text.
  GPdfView: ({ bytes }: { bytes: Uint8Array }) => (
    <p data-testid="pdf">{new TextDecoder('latin1').decode(bytes)}</p>
  ),
}));

const pdf = btoa('%PDF-1.4 boleto');

/**
 * Each call builds a new slip, and init is spread last so that a test can override one field. The
 * default due date 10/04/2024 is where the 10042024 in the expected file names comes from.
 */
function arquivo(init: Partial<ArquivoBoleto> = {}) {
  return new ArquivoBoleto({
    linhaDigitavel: '34191.79001 01043.510047 91020.150008 1 96610000125000',
    pdfBoletoBase64: pdf,
    dataVencimento: '10/04/2024',
    ...init,
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the payment-slip page', () => {
  it.each([
    ['as sent', pdf],
    ['wrapped in double quotes', `"${pdf}"`],
  ])('shows a slip whose base64 comes %s', async (_case, base64) => {
    renderApp(<VisualizacaoBoletoPage arquivo={arquivo({ pdfBoletoBase64: base64 })} />);
    expect(await screen.findByTestId('pdf')).toHaveTextContent('%PDF-1.4 boleto');
  });

  it('says so when the slip cannot be decoded', async () => {
    renderApp(<VisualizacaoBoletoPage arquivo={arquivo({ pdfBoletoBase64: 'não é base64' })} />);
    expect(await screen.findByText(textoBoletoIlegivel)).toBeInTheDocument();
  });

  it.each([
    ['the available slip', false, 'Boleto_10042024', VisualizacaoBoletoPage],
    ['the available slip', true, 'Boleto_10042024.pdf', VisualizacaoBoletoPage],
    ['the early-payment slip', false, 'Boleto_Parcelas_Antecipadas_10042024', BoletoParcelasAntecipadasPage],
  ])('%s (iOS: %s) is saved as %s and opened', async (_page, ios, name, Page) => {
    vi.spyOn(platform, 'isIos').mockReturnValue(ios);
    const save = vi.spyOn(FileDownloader, 'downloadFromBase64').mockResolvedValue('/docs/boleto');
    const open = vi.spyOn(notifications, 'openFileInViewer').mockResolvedValue();
    // The slip goes in with quotes, yet the save is expected to get the bare base64: the quotes
    // come off before saving as well as before display.
    renderApp(<Page arquivo={arquivo({ pdfBoletoBase64: `"${pdf}"` })} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Baixar' }));
    // Opening follows the save and takes the path it resolved to, so once this wait ends the save
    // can be checked directly.
    await waitFor(() => expect(open).toHaveBeenCalledWith('/docs/boleto', 'application/pdf'));
    expect(save).toHaveBeenCalledWith(name, 'application/pdf', pdf);
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
  });

  it('lifts the loading layer and says why when the save fails', async () => {
    vi.spyOn(FileDownloader, 'downloadFromBase64').mockRejectedValue(new Error('disco cheio'));
    const open = vi.spyOn(notifications, 'openFileInViewer').mockResolvedValue();
    renderApp(<VisualizacaoBoletoPage arquivo={arquivo()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Baixar' }));
    expect(await screen.findByText(textoFalhaSalvarBoleto)).toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });

  it('copies the digitable line and shows the toast for two seconds, even when the clipboard refuses', async () => {
    const copy = vi.spyOn(clipboard, 'copyText').mockResolvedValue(false);
    renderApp(<VisualizacaoBoletoPage arquivo={arquivo()} />);
    const button = await screen.findByRole('button', { name: 'Copiar código' });
    // findByRole polls on real timers, so the fake ones start only after the button is found, but
    // before the click that sets the toast's timer.
    vi.useFakeTimers();
    fireEvent.click(button);
    expect(copy).toHaveBeenCalledWith(arquivo().linhaDigitavel);
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Código de barras copiado!');
    expect(toast).toHaveTextContent(arquivo().linhaDigitavel);
    // At 1999 ms the toast must still be there; the one further millisecond below reaches 2000 and
    // removes it.
    act(() => {
      vi.advanceTimersByTime(DURACAO_TOAST_MS - 1);
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
