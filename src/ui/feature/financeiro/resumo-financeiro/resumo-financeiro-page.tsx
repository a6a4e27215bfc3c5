import { AppScaffold } from '../../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function ResumoFinanceiroPage() {
  return <AppScaffold titulo="Resumo Financeiro" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
