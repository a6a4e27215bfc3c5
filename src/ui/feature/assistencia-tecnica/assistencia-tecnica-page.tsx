import { useEffect, useRef } from 'react';
import { AppImages } from '@/resource/app-images';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/base/log';
import { preloadWhenIdle } from '@/util/preload-when-idle';
import { HubCarousel, type OpcaoHub } from '@/ui/feature/shared/hub-carousel';
import { abrirOcorrenciaBreloDialog, acompanharOcorrenciaBreloDialog } from './brelo-popups';
import {
  assistenciasTecnicasAbertasRoute,
  historicoAssistenciaTecnicaRoute,
  novaAssistenciaTecnicaRoute,
} from './routes';

/** Whether new tickets go to the outside platform, read afresh at every tap; unreadable reads as no. */
async function exibirPopupBrelo(): Promise<boolean> {
  try {
    return (await AuthUtils.buscarUsuarioLogado()).exibirPopupBrelo === true;
  } catch (e) {
    Log.erro(e);
    return false;
  }
}

/** The technical-assistance area: new ticket, open tickets and history, behind the outside-platform gate. */
export function AssistenciaTecnicaPage() {
  const nav = useNavigator();

  const irParaSolicitacoesAbertas = () => void nav.push(assistenciasTecnicasAbertasRoute());

  // The next screens are fetched once this one has painted and the browser is idle.
  useEffect(() => {
    preloadWhenIdle(assistenciasTecnicasAbertasRoute, { orNow: true });
    preloadWhenIdle(novaAssistenciaTecnicaRoute, { orNow: true });
    preloadWhenIdle(historicoAssistenciaTecnicaRoute, { orNow: true });
  }, []);

  // One gate at a time: a second tap while the session is read or a popup is up is ignored.
  const noPortao = useRef(false);
  const portao = (brelo: () => Promise<void>, app: () => void) => () => {
    if (noPortao.current) return;
    noPortao.current = true;
    void exibirPopupBrelo()
      .then((exibir) => (exibir ? brelo() : app()))
      .finally(() => {
        noPortao.current = false;
      });
  };

  const entradas: OpcaoHub[] = [
    {
      imagem: AppImages.novaSolicitacao,
      altura: 82,
      titulo: 'Abrir\nOcorrência',
      legenda: 'Abra uma ocorrência sem precisar\nligar para a Central de Relacionamento',
      abrir: portao(abrirOcorrenciaBreloDialog, () => void nav.push(novaAssistenciaTecnicaRoute())),
    },
    {
      imagem: AppImages.solicitacaoAberta,
      altura: 81,
      titulo: 'Ocorrências\nem aberto',
      legenda: 'Visualize as ocorrências abertas\nque estão em atendimento',
      abrir: portao(
        () => acompanharOcorrenciaBreloDialog(irParaSolicitacoesAbertas),
        irParaSolicitacoesAbertas,
      ),
    },
    {
      imagem: AppImages.historicoSolicitacao,
      altura: 92,
      titulo: 'histórico de\nocorrências',
      legenda: 'Acesse o histórico de ocorrências já encerradas\n ',
      abrir: () => void nav.push(historicoAssistenciaTecnicaRoute()),
    },
  ];

  const body = <HubCarousel opcoes={entradas} enlargeCenterPage nomeEmMaiusculas />;

  return (
    <AppScaffold
      titulo="Assistência técnica"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
