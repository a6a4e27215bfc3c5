import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { AnexoSolicitacao } from '@/model/anexo-solicitacao';
import { TipoOrigemAnexo } from '@/model/enum/tipo-origem-anexo';
import { renderApp } from '@/test/render';
import { errorStateMessage, offlineStateMessage } from '@/ui/widget/state-layout';
import { AnexosView } from './anexos-view';

vi.mock('@/controller/contato-controller', () => ({
  ContatoController: { instance: { buscarNumeroWhatsApp: vi.fn() } },
}));

const png =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJElEQVR42mN4wqANR/81guEIlzjDINRAjCJk8cGoYTQeBoUGALavRJAxCBMiAAAAAElFTkSuQmCC';
const anexos = [
  new AnexoSolicitacao({ nomeArquivo: 'equipe.pdf', origemAnexo: TipoOrigemAnexo.Voli }),
  new AnexoSolicitacao({ nomeArquivo: 'meu.pdf', origemAnexo: TipoOrigemAnexo.Externo }),
  new AnexoSolicitacao({ nomeArquivo: 'foto.png', base64: png, origemAnexo: TipoOrigemAnexo.Externo }),
];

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
    if (esperado === 'spinner') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByText(esperado)).toBeInTheDocument();
    expect(screen.queryByText('Falhou')).toBeNull();
  });

  it("the service team's attachments of a closed request: its documents and every image", async () => {
    mostrar(ApiResponse.success(anexos));
    expect(screen.getByRole('heading', { name: /ANEXOS DO ATENDIMENTO/ })).toHaveTextContent(
      'Solicitação SOL-1',
    );
    expect(screen.getByRole('button', { name: 'Baixar equipe.pdf' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Baixar meu.pdf' })).toBeNull();
    expect(await screen.findByRole('img', { name: 'foto.png' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Compartilhar foto.png' })).toBeInTheDocument();
  });

  it.each([
    ['an empty list', ApiResponse.success<AnexoSolicitacao[]>([]), 'spinner' as const],
    ['no list, where the caller wants the title then', undefined, 'vazio' as const],
  ])('%s shows the title alone', (_caso, resposta, semLista) => {
    mostrar(resposta, semLista);
    expect(screen.getByRole('heading', { name: /ANEXOS DO ATENDIMENTO/ })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Documentos' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Imagens' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
