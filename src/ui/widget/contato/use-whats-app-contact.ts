import { useEffect, useRef } from 'react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { ExternalUtils } from '@/util/external-utils';
import { DialogUtils } from '../dialog-utils';
import type { ContatoBloc } from './bloc/contato-bloc';

export const whatsAppNotInstalledMessage =
  'Não foi possível abrir o WhatsApp.\nParece que você não tem o aplicativo instalado.';

/** Handles one answer of the WhatsApp number request. */
export async function handleWhatsAppContact(response: ApiResponse<string>): Promise<void> {
  switch (response.status) {
    case ResponseStatus.success: {
      const number = response.body;
      if (typeof number !== 'string' || number.trim() === '') return;
      try {
        await ExternalUtils.openWhatsApp(number);
      } catch {
        DialogUtils.showAlertDialog(whatsAppNotInstalledMessage);
      }
      return;
    }
    case ResponseStatus.error:
    case ResponseStatus.offline:
      DialogUtils.showAlertDialogWithResponse(response);
      return;
    default:
      // loading, initial, disconnect and privacyPolicy show nothing here.
      return;
  }
}

/**
 * The WhatsApp contact reaction of a view that owns a `ContatoBloc`: each
 * answer opens WhatsApp or shows its alert. No spinner is shown meanwhile.
 */
export function useWhatsAppContact(bloc: ContatoBloc): void {
  // The subject replays its latest answer to a new listener; an answer that
  // was already handled is not handled twice when the view subscribes again.
  const handled = useRef<ApiResponse<string> | null>(null);
  useEffect(() => {
    const sub = bloc.numeroWhatsApp$.subscribe((response) => {
      if (handled.current === response) return;
      handled.current = response;
      void handleWhatsAppContact(response);
    });
    return () => sub.unsubscribe();
  }, [bloc]);
}
