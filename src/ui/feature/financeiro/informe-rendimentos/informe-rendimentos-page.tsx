import { AppScaffold } from '../../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function InformeRendimentosPage() {
  return <AppScaffold titulo="Informe de Rendimentos" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
