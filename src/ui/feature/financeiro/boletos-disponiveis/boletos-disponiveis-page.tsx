import { AppScaffold } from '../../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function BoletosDisponiveisPage() {
  return <AppScaffold titulo="Boletos disponíveis" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
