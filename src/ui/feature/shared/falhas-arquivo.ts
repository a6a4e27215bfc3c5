import { Log } from '@/base/log';
import { DialogUtils } from '@/ui/widget/dialog-utils';

// What the user is told when saving or sharing a file fails, on every screen
// that saves or shares one (the works gallery, the attachments of requests
// and tickets).

export const falhaDownloadArquivo = 'Não foi possível baixar o arquivo. Tente novamente mais tarde.';
export const falhaCompartilharArquivo =
  'Não foi possível compartilhar o arquivo. Tente novamente mais tarde.';

/** Waits for a save or share; a failure is logged and told to the user with `falha`. */
export async function avisandoFalha(trabalho: Promise<unknown>, falha: string): Promise<void> {
  try {
    await trabalho;
  } catch (e) {
    Log.erro(e);
    DialogUtils.showAlertDialog(falha);
  }
}
