import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function AssistenciaTecnicaPage() {
  return <AppScaffold titulo="Assistência Técnica" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
