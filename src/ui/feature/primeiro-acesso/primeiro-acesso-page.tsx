import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function PrimeiroAcessoPage(_props: { aceite: boolean; cadastro: boolean }) {
  return <AppScaffold titulo="Primeiro acesso" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
