import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function TutorialFluxoChaves() {
  return <AppScaffold titulo="Tutorial das chaves" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
