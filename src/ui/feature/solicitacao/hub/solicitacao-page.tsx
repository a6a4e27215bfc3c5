/*
 * Shows three cards, each of which pushes its own route on the root navigator. Once mounted, it
 * also asks for the open requests' route to be preloaded while the browser is idle, so that
 * opening that card has less left to load.
 */
import { useEffect } from 'react';
import { AppImages } from '@/resource/app-images';
import { useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { preloadWhenIdle } from '@/util/preload-when-idle';
import { HubCarousel, type OpcaoHub } from '@/ui/feature/shared/hub-carousel';
import { historicoSolicitacoesRoute, novaSolicitacaoRoute, solicitacoesAbertasRoute } from '../routes';

/** The requests' entry: a new request, the open requests and the history, one card each. */
export function SolicitacaoPage() {
  const nav = useRootNavigator();

  // The open requests are fetched once this screen has painted and the browser is idle.
  useEffect(() => preloadWhenIdle(solicitacoesAbertasRoute), []);
  // The carousel receives the cards in this order. Each route is built inside its tap handler, so
  // every visit pushes a fresh one and nothing is created for cards left untouched. The "\n" in
  // the texts marks where a line is meant to break.
  const entradas: OpcaoHub[] = [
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

  const body = <HubCarousel opcoes={entradas} />;

  return <AppScaffold titulo="Solicitações" resizeOnKeyboard={false} body={body} />;
}
