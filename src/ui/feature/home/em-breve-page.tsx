import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in for a screen of the home cards that is not built yet. */
export function EmBrevePage({ titulo }: { titulo: string }) {
  return <AppScaffold titulo={titulo} body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
