/*
 * Checks how build settings become the static configuration that ApiService holds. The first two
 * cases share that static state and depend on their order: the first reads the values before any
 * configure call, and the second sets them and does not put them back. The remaining cases work on
 * returned values.
 */
import { ApiService, AppFlavor, readBuildSettings, resolveApiUrl } from './api-service';

describe('ApiService', () => {
  it('before the entry point runs: dev flavour and no API address', () => {
    expect(ApiService.isProd).toBe(false);
    expect(ApiService.urlApi).toBe('');
  });

  it('the production build configuration', () => {
    ApiService.configure(readBuildSettings({}, 'https://app.exemplo/'));
    expect(ApiService.isProd).toBe(true);
    expect(ApiService.appFlavor).toBe(AppFlavor.prod);
    expect(ApiService.enviroment).toBe('Production');
    expect(ApiService.urlApi).toBe('https://api.casvel.com.br/domavi/');
  });

  it.each<[Record<string, string>, string, string]>([
    [{ VITE_API_URL: '/api/' }, 'http://127.0.0.1:5173/index.html', 'http://127.0.0.1:5173/api/'],
    [{ VITE_API_URL: '/api' }, 'http://127.0.0.1:4173/', 'http://127.0.0.1:4173/api/'],
    [{ VITE_API_URL: 'https://hml.exemplo/domavi' }, 'http://localhost/', 'https://hml.exemplo/domavi/'],
    [{ VITE_API_URL: '  ' }, 'http://localhost/', 'https://api.casvel.com.br/domavi/'],
  ])('API address %j on %s', (env, page, expected) => {
    // The page address matters for relative settings: "/api" on port 4173 resolves to ".../api"
    // and then gains the closing slash. A blank setting counts as absent, so the production
    // address is used.
    expect(readBuildSettings(env, page).urlApi).toBe(expected);
  });

  it('reads the flavour and environment name from the build settings', () => {
    const s = readBuildSettings(
      { VITE_APP_FLAVOR: 'dev', VITE_ENVIRONMENT: 'Homologacao' },
      'http://localhost/',
    );
    expect(s).toMatchObject({ flavor: AppFlavor.dev, enviroment: 'Homologacao' });
    // A flavour other than "dev" falls back to production, so a mistyped setting does not yield a
    // dev build.
    expect(readBuildSettings({ VITE_APP_FLAVOR: 'outro' }).flavor).toBe(AppFlavor.prod);
  });

  it('resolves against the page in the browser by default', () => {
    expect(resolveApiUrl('/api/')).toBe(`${window.location.origin}/api/`);
  });
});
