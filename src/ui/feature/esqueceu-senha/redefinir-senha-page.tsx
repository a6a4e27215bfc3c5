import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function RedefinirSenhaPage(_props: { isEmail: boolean; fromTempLogin: boolean; cadastro: boolean }) {
  return <AppScaffold titulo="Redefinir senha" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
