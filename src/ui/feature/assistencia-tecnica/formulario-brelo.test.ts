/*
 * Checks the fallback chain of `openUrlInMobile`: the app's own launcher, then the system browser,
 * then an alert. The first table replaces both launchers to steer each outcome, while the second
 * leaves them real to see which addresses they refuse.
 */
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { ExternalUtils } from '@/util/external-utils';
import * as launcher from '@/util/platform/launcher';
import { mensagemBreloIndisponivel, mensagemBreloNoNavegador, openUrlInMobile } from './formulario-brelo';

const form = 'https://app.brelo.com.br/casvelbrelo-novaassistencia';

beforeEach(() => vi.restoreAllMocks());

describe('opening the outside form', () => {
  // Columns are the app's result, the browser's result and the expected alert. With false and
  // true, the first launcher throws, the browser is called once and the "tried in the browser"
  // text is shown.
  it.each<[string, boolean, boolean, string | undefined]>([
    ['handed over by the app: no alert', true, true, undefined],
    ['the app cannot: the browser is tried and the alert says so', false, true, mensagemBreloNoNavegador],
    ['neither can: the alert says it could not be opened', false, false, mensagemBreloIndisponivel],
  ])('%s', async (_name, appAbre, navegadorAbre, alerta) => {
    vi.spyOn(ExternalUtils, 'openUrl').mockImplementation(async () => {
      if (!appAbre) throw new Error('Could not launch');
    });
    const navegador = vi.spyOn(launcher, 'launchInBrowser').mockImplementation(async () => {
      if (!navegadorAbre) throw new Error('Could not launch');
    });
    const mostrar = vi.spyOn(DialogUtils, 'showAlertDialog').mockImplementation(() => undefined);

    await openUrlInMobile(form);

    // A successful first launch must return early; otherwise the form would open twice.
    expect(navegador).toHaveBeenCalledTimes(appAbre ? 0 : 1);
    if (alerta) expect(mostrar).toHaveBeenCalledWith(alerta);
    else expect(mostrar).not.toHaveBeenCalled();
  });

  // Both real launchers have to reject these, since the "unavailable" alert appears after the
  // second one throws. `window.open` is stubbed to prove that neither got as far as opening.
  it.each(['http://app.brelo.com.br/form', 'javascript:alert(1)', ''])(
    'an address that is not https (%j) is never opened',
    async (endereco) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      const mostrar = vi.spyOn(DialogUtils, 'showAlertDialog').mockImplementation(() => undefined);
      await openUrlInMobile(endereco);
      expect(open).not.toHaveBeenCalled();
      expect(mostrar).toHaveBeenCalledWith(mensagemBreloIndisponivel);
    },
  );
});
