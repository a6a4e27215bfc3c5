import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function SolicitacaoPage() {
  return <AppScaffold titulo="Solicitações" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
