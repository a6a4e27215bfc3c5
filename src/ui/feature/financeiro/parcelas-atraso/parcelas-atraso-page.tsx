import { AppScaffold } from '../../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function ParcelasAtrasoPage() {
  return <AppScaffold titulo="Parcelas em atraso" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
