/*
 * Renders the attachments screen in the test app and checks what it shows for each kind of answer,
 * then how a save or share outcome reaches the user. The first group feeds response wrappers
 * through one render helper and looks for a spinner, a message, or the documents and pictures. The
 * second group clicks the real buttons with the file operations replaced by spies, so the path
 * from click to permission to file work to dialog runs without touching a disk.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Log } from '@/base/log';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { AnexoSolicitacao } from '@/model/anexo-solicitacao';
import { TipoOrigemAnexo } from '@/model/enum/tipo-origem-anexo';
import { renderApp } from '@/test/render';
import { FileDownloader } from '@/util/file-downloader';
import { FilesPlatform } from '@/util/platform/files';
import { PermissionUtils } from '@/ui/widget/permission-utils';
import { falhaCompartilharArquivo, falhaDownloadArquivo } from '../falhas-arquivo';
import { errorStateMessage, offlineStateMessage } from '@/ui/widget/state-layout';
import { AnexosView, SEM_ANEXOS } from './anexos-view';

// Vitest lifts this call above the imports, so modules loaded by them get the stub in place of the
// real controller.
vi.mock('@/controller/contato-controller', () => ({
  ContatoController: { instance: { buscarNumeroWhatsApp: vi.fn() } },
}));

const png =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJElEQVR42mN4wqANR/81guEIlzjDINRAjCJk8cGoYTQeBoUGALavRJAxCBMiAAAAAElFTkSuQmCC';
/**
 * The two PDFs differ only in name and origin, which lets a test show that origin decides about
 * documents. The picture has the origin of the PDF that gets left out, yet is expected on screen,
 * so origin must not hide pictures.
 */
const anexos = [
  new AnexoSolicitacao({ nomeArquivo: 'equipe.pdf', origemAnexo: TipoOrigemAnexo.Voli }),
  new AnexoSolicitacao({ nomeArquivo: 'meu.pdf', origemAnexo: TipoOrigemAnexo.Externo }),
  new AnexoSolicitacao({ nomeArquivo: 'foto.png', base64: png, origemAnexo: TipoOrigemAnexo.Externo }),
];

/**
 * History and `anexosCasvel` are fixed on here, so the heading expected throughout is "ANEXOS DO
 * ATENDIMENTO". Only the answer and the choice for a missing list vary.
 */
function mostrar(
  resposta: ApiResponse<AnexoSolicitacao[]> | undefined,
  semListaMostra: 'spinner' | 'vazio' = 'spinner',
) {
  renderApp(
    <AnexosView
      titulo="Solicitações em aberto"
      resposta={resposta}
      onRetry={() => undefined}
      codigo="SOL-1"
      historico
      anexosCasvel
      semListaMostra={semListaMostra}
      permissaoParaCompartilhar
    />,
  );
}

describe('AnexosView', () => {
  // An undefined answer and an ended session both reach the view's default branch, and with
  // `semListaMostra` at "spinner" they keep the spinner instead of an error.
  it.each([
    ['nothing yet', undefined, 'spinner'],
    [
      'session ended',
      new ApiResponse<AnexoSolicitacao[]>({ status: ResponseStatus.disconnect, responseCode: 401 }),
      'spinner',
    ],
    [
      'new privacy policy',
      new ApiResponse<AnexoSolicitacao[]>({ status: ResponseStatus.privacyPolicy, responseCode: 403 }),
      errorStateMessage,
    ],
    ['a failure', ApiResponse.error<AnexoSolicitacao[]>('Falhou', 500), errorStateMessage],
    ['offline', new ApiResponse<AnexoSolicitacao[]>({ status: ResponseStatus.offline }), offlineStateMessage],
  ])('%s', (_caso, resposta, esperado) => {
    mostrar(resposta);
    // "spinner" is a marker for the progress bar's role; the other expected values are literal
    // texts on the screen.
    if (esperado === 'spinner') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByText(esperado)).toBeInTheDocument();
    // The error layout is given only a retry callback, so the wrapper's own message must not
    // appear.
    expect(screen.queryByText('Falhou')).toBeNull();
  });

  it("the service team's attachments of a closed request: its documents and every image", async () => {
    mostrar(ApiResponse.success(anexos));
    expect(screen.getByRole('heading', { name: /ANEXOS DO ATENDIMENTO/ })).toHaveTextContent(
      'Solicitação SOL-1',
    );
    expect(screen.getByRole('button', { name: 'Baixar equipe.pdf' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Baixar meu.pdf' })).toBeNull();
    // The `img` is drawn only once its URL exists, hence the waiting query here.
    expect(await screen.findByRole('img', { name: 'foto.png' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Compartilhar foto.png' })).toBeInTheDocument();
  });

  // The last column tells whether the empty line is expected: true for the two successful answers,
  // false when the view shows its title without an answer.
  it.each([
    ['an empty list', ApiResponse.success<AnexoSolicitacao[]>([]), 'spinner' as const, true],
    [
      'a list whose documents all come from the other side',
      ApiResponse.success([
        new AnexoSolicitacao({ nomeArquivo: 'meu.pdf', origemAnexo: TipoOrigemAnexo.Externo }),
      ]),
      'spinner' as const,
      true,
    ],
    ['no list, where the caller wants the title then', undefined, 'vazio' as const, false],
  ])('%s shows the title and no section', (_caso, resposta, semLista, linhaVazia) => {
    mostrar(resposta, semLista);
    expect(screen.getByRole('heading', { name: /ANEXOS DO ATENDIMENTO/ })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Documentos' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Imagens' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // An answer with nothing to show says so; no answer (an ended session) claims nothing.
    expect(screen.queryByText(SEM_ANEXOS) !== null).toBe(linhaVazia);
  });
});

describe('saving and sharing an attachment', () => {
  // Restoring comes first, because it would also undo the permission spy. Without a granted
  // permission, saving returns before it reaches `FileDownloader`, and the failure cases would
  // find no dialog.
  beforeEach(() => {
    vi.restoreAllMocks();
    vi.spyOn(PermissionUtils, 'storagePermission').mockResolvedValue(true);
  });

  it.each([
    ['saving a document', 'Baixar equipe.pdf', 'downloadFromBase64', falhaDownloadArquivo],
    ['saving a picture', 'Baixar foto.png', 'downloadFromBase64', falhaDownloadArquivo],
    ['sharing a picture', 'Compartilhar foto.png', 'shareFromBase64', falhaCompartilharArquivo],
  ] as const)('a failure %s is told to the user', async (_caso, botao, operacao, falha) => {
    vi.spyOn(FileDownloader, operacao).mockRejectedValue(new Error('disco cheio'));
    mostrar(ApiResponse.success(anexos));
    fireEvent.click(await screen.findByRole('button', { name: botao }));
    expect(await screen.findByText(falha)).toBeInTheDocument();
  });

  it('a saved file that no viewer opens is no failure', async () => {
    const salvo = vi.spyOn(FileDownloader, 'downloadFromBase64').mockResolvedValue('file:///d/equipe.pdf');
    const semVisualizador = new Error('sem visualizador');
    vi.spyOn(FilesPlatform, 'openInViewer').mockRejectedValue(semVisualizador);
    const log = vi.spyOn(Log, 'erro');
    mostrar(ApiResponse.success(anexos));
    fireEvent.click(await screen.findByRole('button', { name: 'Baixar equipe.pdf' }));
    // Waiting for the log comes before the negative checks: an absent dialog would also pass if
    // the click's asynchronous work had not run yet.
    await waitFor(() => expect(log).toHaveBeenCalledWith(semVisualizador));
    expect(salvo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(falhaDownloadArquivo)).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
