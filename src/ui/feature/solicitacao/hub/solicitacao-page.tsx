import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CardCarouselWidget } from '@/ui/widget/card-carousel-widget';
import { CarouselWithDescription } from '@/ui/widget/carousel-with-description';
import { useScreenUtil } from '@/util/screen-util';
import { historicoSolicitacoesRoute, novaSolicitacaoRoute, solicitacoesAbertasRoute } from '../routes';

interface Entrada {
  imagem: string;
  /** Design height of the picture. */
  altura: number;
  titulo: string;
  legenda: string;
  abrir: () => void;
}

/** The requests' entry: a new request, the open requests and the history, one card each. */
export function SolicitacaoPage() {
  const nav = useRootNavigator();
  const textStyles = useAppTextStyles();
  const { h, sp } = useScreenUtil();

  const entradas: Entrada[] = [
    {
      imagem: AppImages.novaSolicitacao,
      altura: 82,
      titulo: 'Nova\nSolicitação',
      legenda: 'Abra suas solicitações, sem precisar ligar para a\nCentral de Relacionamento',
      abrir: () => void nav.push(novaSolicitacaoRoute()),
    },
    {
      imagem: AppImages.solicitacaoAberta,
      altura: 81,
      titulo: 'Solicitações\nem Aberto',
      legenda: 'Visualize as solicitações abertas\ne em atendimento',
      abrir: () => void nav.push(solicitacoesAbertasRoute()),
    },
    {
      imagem: AppImages.historicoSolicitacao,
      altura: 92,
      titulo: 'histórico de\nsolicitações',
      legenda: 'Acesse o histórico de\nsolicitações já encerradas',
      abrir: () => void nav.push(historicoSolicitacoesRoute()),
    },
  ];

  const cartao = (e: Entrada) => (
    <CardCarouselWidget padding={15}>
      <ButtonBase
        onClick={e.abrir}
        aria-label={e.titulo.replace('\n', ' ')}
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
          sx={{
            color: AppColors.white,
            fontWeight: 700,
            fontSize: sp(28),
            textAlign: 'center',
            whiteSpace: 'pre-line',
            lineHeight: 1.15,
          }}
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
        infoCards={entradas.map((e) => ({ card: cartao(e), description: e.legenda }))}
      />
    </Box>
  );

  return <AppScaffold titulo="Solicitações" resizeOnKeyboard={false} body={body} />;
}
