import { AppScaffold } from '../../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function ParcelasPagasPage() {
  return <AppScaffold titulo="Parcelas pagas" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
