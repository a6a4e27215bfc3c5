import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function ClienteNaoEncontradoPage() {
  return <AppScaffold titulo="Cliente não encontrado" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
