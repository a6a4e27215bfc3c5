import { Log } from '@/base/log';

/**
 * Tells the user that his account was opened on another device. Only its
 * close control leaves it, and that runs `onClose`. The dialog's code loads
 * when it is first needed.
 */
export function mostrarDialogoDesconectado(onClose: () => void): void {
  import('./dialogo-desconectado-view')
    .then((m) => m.abrirDialogoDesconectado(onClose))
    .catch((e: unknown) => {
      // Without the dialog the session still ends.
      Log.erro(e);
      onClose();
    });
}
