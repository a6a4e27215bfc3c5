import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function ConfirmarCpfPage() {
  return <AppScaffold titulo="Confirmar CPF" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
