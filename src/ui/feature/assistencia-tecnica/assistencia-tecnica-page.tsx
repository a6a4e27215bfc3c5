import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CardCarouselWidget } from '@/ui/widget/card-carousel-widget';
import { CarouselWithDescription } from '@/ui/widget/carousel-with-description';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/util/log';
import { useScreenUtil } from '@/util/screen-util';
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

interface Entrada {
  imagem: string;
  altura: number;
  titulo: string;
  legenda: string;
  acao: () => void;
}

/** The technical-assistance area: new ticket, open tickets and history, behind the outside-platform gate. */
export function AssistenciaTecnicaPage() {
  const nav = useNavigator();
  const { h, sp } = useScreenUtil();
  const textStyles = useAppTextStyles();

  const irParaSolicitacoesAbertas = () => void nav.push(assistenciasTecnicasAbertasRoute());

  useEffect(() => {
    novaAssistenciaTecnicaRoute.preload();
    historicoAssistenciaTecnicaRoute.preload();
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

  const entradas: Entrada[] = [
    {
      imagem: AppImages.novaSolicitacao,
      altura: 82,
      titulo: 'Abrir\nOcorrência',
      legenda: 'Abra uma ocorrência sem precisar\nligar para a Central de Relacionamento',
      acao: portao(abrirOcorrenciaBreloDialog, () => void nav.push(novaAssistenciaTecnicaRoute())),
    },
    {
      imagem: AppImages.solicitacaoAberta,
      altura: 81,
      titulo: 'Ocorrências\nem aberto',
      legenda: 'Visualize as ocorrências abertas\nque estão em atendimento',
      acao: portao(() => acompanharOcorrenciaBreloDialog(irParaSolicitacoesAbertas), irParaSolicitacoesAbertas),
    },
    {
      imagem: AppImages.historicoSolicitacao,
      altura: 92,
      titulo: 'histórico de\nocorrências',
      legenda: 'Acesse o histórico de ocorrências já encerradas\n ',
      acao: () => void nav.push(historicoAssistenciaTecnicaRoute()),
    },
  ];

  const cardCarousel = (e: Entrada) => (
    <CardCarouselWidget padding={15}>
      <ButtonBase
        onClick={e.acao}
        aria-label={e.titulo.toUpperCase().replace('\n', ' ')}
        sx={{
          width: '100%',
          height: '100%',
          backgroundColor: AppColors.brandBlue,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: `${h(16)}px`,
        }}
      >
        <img src={e.imagem} alt="" aria-hidden style={{ height: h(e.altura) }} />
        <Box
          component="span"
          sx={{ color: AppColors.white, fontWeight: 700, fontSize: sp(28), textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.15 }}
        >
          {e.titulo.toUpperCase()}
        </Box>
      </ButtonBase>
    </CardCarouselWidget>
  );

  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', height: '100%' }}>
      <Box component="p" sx={{ ...textStyles.body14Bold, m: 0, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {'Deslize para selecionar \n a opção desejada.'}
      </Box>
      <CarouselWithDescription
        height={h(290)}
        enlargeCenterPage
        infoCards={entradas.map((e) => ({ card: cardCarousel(e), description: e.legenda }))}
      />
    </Box>
  );

  return (
    <AppScaffold titulo="Assistência técnica" showBackButton showTopBar showBottomMenu resizeOnKeyboard={false} body={body} />
  );
}
