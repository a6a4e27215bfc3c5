/*
 * Checks that loginRoute passes the launch link's map on as route arguments and not as props,
 * using a page stub that prints both.
 */
import { render, screen } from '@testing-library/react';
import { Navigator, useRoute } from '@/ui/navigation';
import { loginRoute } from './routes';

// Vitest hoists this call above the imports, so the route's dynamic import receives the stub.
vi.mock('./login-page', () => ({
  LoginPage: (props: object) => {
    const args = useRoute().settings.arguments;
    return <p>{`props ${JSON.stringify(props)} args ${JSON.stringify(args)}`}</p>;
  },
}));

describe('loginRoute', () => {
  // The launch link's map comes from outside: any key may stand there.
  it.each([[{ userindique: 'ana@x.com' }], [{ ref: 'x' }], [{ key: 'k', children: 'c' }]])(
    'keeps %j as route arguments only, never as props of the page',
    async (args) => {
      render(<Navigator initialRoutes={() => [loginRoute(args)]} handleSystemBack={false} />);
      expect(await screen.findByText(`props {} args ${JSON.stringify(args)}`)).toBeInTheDocument();
    },
  );

  it('carries no arguments when pushed without them', async () => {
    render(<Navigator initialRoutes={() => [loginRoute()]} handleSystemBack={false} />);
    // JSON.stringify returns undefined for undefined, and the template literal prints that as a
    // word.
    expect(await screen.findByText('props {} args undefined')).toBeInTheDocument();
  });
});
