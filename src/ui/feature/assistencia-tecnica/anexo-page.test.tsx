/*
 * Checks the attachments page of a ticket with the controller's list call stubbed. `abrir`
 * installs the stub, pushes the page for ticket 77 and returns once the list has been asked for,
 * so each test starts from a requested answer. The tests cover what is drawn when there is nothing
 * to list and how a picture is shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { AnexoSolicitacao } from '@/model/anexo-solicitacao';
import { TipoOrigemAnexo } from '@/model/enum/tipo-origem-anexo';
import { installJsdomStubs, renderApp } from '@/test/render';
import { PermissionUtils } from '@/ui/widget/permission-utils';
import * as arquivos from '@/ui/feature/shared/anexos/anexos-arquivos';
import { SEM_ANEXOS } from '@/ui/feature/shared/anexos/anexos-view';
import { anexoAssistenciaTecnicaRoute } from './routes';

const png =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJElEQVR42mN4wqANR/81guEIlzjDINRAjCJk8cGoYTQeBoUGALavRJAxCBMiAAAAAElFTkSuQmCC';

beforeAll(() => installJsdomStubs());
// Each test installs its own spies, so those of the test before must be gone for the call counts
// to hold.
beforeEach(() => vi.restoreAllMocks());

async function abrir(resposta: ApiResponse<AnexoSolicitacao[]>, historico: boolean) {
  // The stub has to be in place before the push, since the page asks for the list as soon as it
  // mounts.
  const listar = vi.spyOn(SolicitacaoController.instance, 'getAnexosSolicitacao').mockResolvedValue(resposta);
  const app = renderApp(<p>Detalhe</p>);
  act(() => {
    void app
      .nav()
      .push(anexoAssistenciaTecnicaRoute({ idVoli: 77, codigo: 'AT-77', historico, anexosCasvel: false }));
  });
  await screen.findByText('Solicitação AT-77');
  // The list is asked for by the page's first effect, which may run just after the title is drawn.
  await waitFor(() => expect(listar.mock.calls).toEqual([[77]]));
}

describe('the ticket attachments screen', () => {
  it.each([
    {
      caso: 'an empty list',
      resposta: ApiResponse.success<AnexoSolicitacao[]>([]),
      historico: false,
      titulo: 'Ocorrências em aberto',
      linhaVazia: true,
    },
    {
      caso: 'an ended session',
      resposta: new ApiResponse<AnexoSolicitacao[]>({ status: ResponseStatus.disconnect, responseCode: 401 }),
      historico: true,
      titulo: 'Histórico de ocorrências',
      linhaVazia: false,
    },
  ])('shows the title and no attachment for $caso', async ({ resposta, historico, titulo, linhaVazia }) => {
    await abrir(resposta, historico);
    expect(screen.getByText('SEUS ANEXOS')).toBeTruthy();
    // The title may be drawn in more than one place, so at least one match is enough.
    expect(screen.getAllByText(titulo).length).toBeGreaterThan(0);
    // Share buttons are named after their file, as in "Compartilhar foto.png"; the pattern matches
    // the start and so covers every file name.
    expect(screen.queryByRole('button', { name: /^Compartilhar/ })).toBeNull();
    // The empty line only for an answer that holds nothing.
    expect(screen.queryByText(SEM_ANEXOS) !== null).toBe(linhaVazia);
  });

  it('shares a picture without asking for the storage permission', async () => {
    // Set to refuse, so the share below cannot be owed to a granted permission.
    const permissao = vi.spyOn(PermissionUtils, 'storagePermission').mockResolvedValue(false);
    const compartilhar = vi.spyOn(arquivos, 'compartilharAnexo').mockResolvedValue(undefined);
    const foto = new AnexoSolicitacao({
      nomeArquivo: 'foto.png',
      base64: png,
      origemAnexo: TipoOrigemAnexo.Externo,
    });
    await abrir(ApiResponse.success([foto]), false);
    fireEvent.click(await screen.findByRole('button', { name: 'Compartilhar foto.png' }));
    await waitFor(() => expect(compartilhar).toHaveBeenCalledWith(foto));
    // Checked after the share has been seen, when a permission request made before it would
    // already be recorded.
    expect(permissao).not.toHaveBeenCalled();
  });
});
