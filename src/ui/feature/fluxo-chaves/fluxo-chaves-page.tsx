import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function FluxoChavesPage() {
  return <AppScaffold titulo="Etapas para as chaves" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
