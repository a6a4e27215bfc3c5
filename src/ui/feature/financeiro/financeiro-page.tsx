/*
 * Presents the financial area as a carousel built from a fixed table of options. The page maps
 * each option to the shape HubCarousel expects and adds a callback that pushes the option's route.
 * A new entry therefore needs only a row in the table, and its place there is its place in the
 * carousel.
 */
import { useEffect } from 'react';
import { useNavigator, type Route } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { AppImages } from '@/resource/app-images';
import { HubCarousel } from '@/ui/feature/shared/hub-carousel';
import {
  boletosDisponiveisRoute,
  informeRendimentosRoute,
  parcelasAntecipacaoRoute,
  parcelasAtrasoRoute,
  parcelasPagasRoute,
  resumoFinanceiroRoute,
} from './routes';

interface FinanceiroOption {
  label: string;
  image: string;
  imageHeight: number;
  description: string;
  /**
   * A function and not a finished route: it is called when the option is opened, so building the
   * table creates no routes.
   */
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
  // The paid instalments are the area's heaviest screen: its code comes once the hub has painted,
  // so that a tap on it goes straight to the request.
  useEffect(() => {
    // Half a second leaves the first paint alone.
    const timer = setTimeout(() => parcelasPagasRoute.preload(), 500);
    // Leaving the hub before the timer fires cancels the preload.
    return () => clearTimeout(timer);
  }, []);
  const opcoes = FINANCEIRO_OPTIONS.map((o) => ({
    imagem: o.image,
    altura: o.imageHeight,
    titulo: o.label,
    legenda: o.description,
    // The option's route is built at this moment, without arguments, and the push result isn't
    // used.
    abrir: () => void nav.push(o.route()),
  }));
  // The carousel gets plain data and callbacks, so it needs to know nothing about the financial
  // routes.
  const body = <HubCarousel opcoes={opcoes} enlargeCenterPage tamanhoDica={13} />;

  return (
    <AppScaffold titulo="Financeiro" showBackButton showBottomMenu resizeOnKeyboard={false} body={body} />
  );
}
