import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function EsqueceuSenhaOpcaoPage() {
  return <AppScaffold titulo="Esqueci a senha" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
