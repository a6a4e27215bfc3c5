import { AppScaffold } from '@/ui/widget/app-scaffold';

/** Stand-in until the screen is built. */
export function FinanceiroChaves() {
  return <AppScaffold titulo="Financeiro para chaves" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
