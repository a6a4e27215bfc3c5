import { AppScaffold } from '@/ui/widget/app-scaffold';

/** Stand-in until the new request screen is built. */
export function NovaSolicitacaoStandIn() {
  return <AppScaffold titulo="Nova solicitação" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
