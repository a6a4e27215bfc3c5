import { AppScaffold } from '../../widget/app-scaffold';

/** Stand-in until the screen is built. */
export function LoginCpfPage({ title }: { title: string }) {
  return <AppScaffold titulo={title} body={<p style={{ textAlign: 'center', padding: 24 }}>Em breve.</p>} />;
}
