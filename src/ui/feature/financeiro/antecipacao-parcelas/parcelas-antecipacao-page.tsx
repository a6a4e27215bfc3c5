import { AppScaffold } from '../../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function ParcelasAntecipacaoPage() {
  return <AppScaffold titulo="Antecipar parcelas" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
