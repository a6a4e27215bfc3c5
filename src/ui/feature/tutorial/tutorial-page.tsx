import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function TutorialPage() {
  return <AppScaffold titulo="Tutorial" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
