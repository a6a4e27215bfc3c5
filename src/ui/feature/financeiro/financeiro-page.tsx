import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator, type Route } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CardCarouselWidget } from '@/ui/widget/card-carousel-widget';
import { CarouselWithDescription } from '@/ui/widget/carousel-with-description';
import { AppImages } from '@/resource/app-images';
import { useScreenUtil } from '@/util/screen-util';
import {
  boletosDisponiveisRoute,
  informeRendimentosRoute,
  parcelasAntecipacaoRoute,
  parcelasAtrasoRoute,
  parcelasPagasRoute,
  resumoFinanceiroRoute,
} from './routes';
import { AppColors } from '@/theme/app-colors';

interface FinanceiroOption {
  label: string;
  image: string;
  imageHeight: number;
  description: string;
  route: () => Route;
}

/** The hub's options, in carousel order. */
export const FINANCEIRO_OPTIONS: readonly FinanceiroOption[] = [
  {
    label: 'Boletos disponíveis',
    image: AppImages.boletosDisponiveis,
    imageHeight: 70,
    description: 'Vencidos até 25 dias e \n vencimentos próximos',
    route: boletosDisponiveisRoute,
  },
  {
    label: 'Parcelas em atraso',
    image: AppImages.parcelasAtrasadas,
    imageHeight: 70,
    description: 'Possibilidade de emitir \n boletos em atraso',
    route: parcelasAtrasoRoute,
  },
  {
    label: 'Antecipar parcelas',
    image: AppImages.anteciparParcelas,
    imageHeight: 82,
    description: 'Possibilidade de \n antecipar parcelas',
    route: parcelasAntecipacaoRoute,
  },
  {
    label: 'Parcelas pagas',
    image: AppImages.parcelasPagas,
    imageHeight: 75,
    description: 'Visualização das parcelas \n pagas e baixadas',
    route: parcelasPagasRoute,
  },
  {
    label: 'Resumo Financeiro',
    image: AppImages.resumoFinanceiro,
    imageHeight: 70,
    description: 'Visualização do saldo total \n pago e a pagar',
    route: resumoFinanceiroRoute,
  },
  {
    label: 'Informe de\nRendimentos',
    image: AppImages.informeRendimento,
    imageHeight: 72,
    description: 'Informe de rendimentos\npara imposto de renda',
    route: informeRendimentosRoute,
  },
];

/** The financial area's entry: a carousel of six options. */
export function FinanceiroPage() {
  const nav = useNavigator();
  const { h, sp } = useScreenUtil();

  const cardCarousel = (option: FinanceiroOption) => (
    <CardCarouselWidget padding={15}>
      <ButtonBase
        onClick={() => void nav.push(option.route())}
        aria-label={option.label.replace('\n', ' ')}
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
        <img src={option.image} alt="" aria-hidden style={{ height: h(option.imageHeight) }} />
        <Box
          component="span"
          sx={{ color: AppColors.white, fontWeight: 700, fontSize: sp(28), textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.15 }}
        >
          {option.label.toUpperCase()}
        </Box>
      </ButtonBase>
    </CardCarouselWidget>
  );

  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', height: '100%' }}>
      <Box component="p" sx={{ m: 0, fontWeight: 700, textAlign: 'center', fontSize: sp(13), whiteSpace: 'pre-line' }}>
        {'Deslize para selecionar \n a opção desejada.'}
      </Box>
      <CarouselWithDescription
        height={h(290)}
        enlargeCenterPage
        infoCards={FINANCEIRO_OPTIONS.map((o) => ({ card: cardCarousel(o), description: o.description }))}
      />
    </Box>
  );

  return <AppScaffold titulo="Financeiro" showBackButton showBottomMenu resizeOnKeyboard={false} body={body} />;
}
