import { AppLinks } from '@/util/app-links';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { ExternalUtils } from '@/util/external-utils';
import { Log } from '@/base/log';
import { launchInBrowser } from '@/util/platform/launcher';

export const mensagemBreloNoNavegador =
  'Não foi possível abrir a plataforma Brelo pelo aplicativo. Tentamos abrir o formulário no navegador do seu aparelho.';

export const mensagemBreloIndisponivel =
  'Não foi possível abrir a plataforma Brelo. Tente novamente mais tarde.';

/**
 * Opens the outside platform's new-ticket form (a build setting, https only),
 * outside the app's web view. When the app cannot hand it over, the system's
 * browser is tried and an alert says so; nothing fails silently.
 */
export async function openUrlInMobile(endereco: string = AppLinks.breloForm): Promise<void> {
  try {
    await ExternalUtils.openUrl(endereco);
    return;
  } catch (e) {
    Log.erro(e);
  }
  try {
    await launchInBrowser(endereco);
  } catch (e) {
    Log.erro(e);
    DialogUtils.showAlertDialog(mensagemBreloIndisponivel);
    return;
  }
  DialogUtils.showAlertDialog(mensagemBreloNoNavegador);
}
