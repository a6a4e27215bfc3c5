import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function AcompanhamentoObraPage() {
  return <AppScaffold titulo="Acompanhamento da Obra" body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
