import { useCallback, useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { PermissionUtils } from '@/ui/widget/permission-utils';
import { ProgressDialog } from '@/ui/widget/progress-dialog';
import type { DialogHandle } from '@/ui/widget/dialog-route';
import { mostrarSistemaIndisponivel } from './boleto-dialogs';

/** Pause between a failed file request's dialog closing and its alert. */
export const ATRASO_ALERTA_MS = 1250;

/** Statuses after which nothing more is said: success, or the root's own reaction. */
export function semAlerta(status: ResponseStatus): boolean {
  return (
    status === ResponseStatus.success ||
    status === ResponseStatus.disconnect ||
    status === ResponseStatus.privacyPolicy ||
    status === ResponseStatus.initial
  );
}

/** Shows the wrapper's message in the standard alert after the pause, unless the screen has gone. */
export function useAlertaAtrasado(): (response: ApiResponse<unknown>) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useCallback((response: ApiResponse<unknown>) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      DialogUtils.showAlertDialogWithResponse(response);
    }, ATRASO_ALERTA_MS);
    timers.current.add(t);
  }, []);
}

/**
 * Watches a request's subject: each loading wrapper opens the progress dialog that `abrir`
 * shows, which closes at the first settled wrapper and hands it to `onResult`; `aberto`, when
 * given, holds whether that dialog is open. The dialog a screen opened last is closed when it
 * goes away.
 */
export function useDialogoDeProgresso<T>(
  stream: Observable<ApiResponse<T>>,
  abrir: () => DialogHandle<ApiResponse<T>>,
  onResult: (response: ApiResponse<T>) => void,
  aberto?: { current: boolean },
): void {
  const handlers = useRef({ abrir, onResult });
  useEffect(() => {
    handlers.current = { abrir, onResult };
  });
  useEffect(() => {
    let dialog: DialogHandle<ApiResponse<T>> | undefined;
    let active = true;
    const sub = stream.subscribe({
      next: (response) => {
        if (response.status !== ResponseStatus.loading || dialog?.isOpen) return;
        if (aberto) aberto.current = true;
        const opened = handlers.current.abrir();
        dialog = opened;
        void opened.result.then((settled) => {
          if (dialog === opened) dialog = undefined;
          if (aberto) aberto.current = false;
          if (active && settled) handlers.current.onResult(settled);
        });
      },
      error: () => undefined,
    });
    return () => {
      active = false;
      sub.unsubscribe();
      dialog?.close();
    };
  }, [stream, aberto]);
}

/** The progress dialog with `texto` of a file request (see `useDialogoDeProgresso`). */
export function useProgressoDeArquivo<T>(
  stream: Observable<ApiResponse<T>>,
  texto: string,
  onResult: (response: ApiResponse<T>) => void,
): void {
  useDialogoDeProgresso(stream, () => ProgressDialog.show(stream, texto), onResult);
}

/** The statement PDF's dialog "Baixando PDF" and, for a failure, the delayed alert. */
export function useDownloadPdfDialogs(stream: Observable<ApiResponse<unknown>>): void {
  const alertar = useAlertaAtrasado();
  useProgressoDeArquivo(stream, 'Baixando PDF', (response) => {
    if (!semAlerta(response.status)) alertar(response);
  });
}

/**
 * A statement PDF of a list screen: its dialogs, and the action that asks for
 * the storage permission and then for the file.
 */
export function useExtratoPdf(bloc: {
  pdf$: Observable<ApiResponse<unknown>>;
  requisitarDownloadPdf: () => Promise<void>;
}): () => void {
  useDownloadPdfDialogs(bloc.pdf$);
  return () =>
    void PermissionUtils.storagePermission().then((permitido) => {
      if (permitido) void bloc.requisitarDownloadPdf();
    });
}

/** Every refusal of the list opens "Sistema indisponível" over the screen. */
export function useSistemaIndisponivelNaFalha(stream: Observable<ApiResponse<unknown>>): void {
  useEffect(() => {
    const sub = stream.subscribe((r) => {
      if (r.status === ResponseStatus.error) mostrarSistemaIndisponivel();
    });
    return () => sub.unsubscribe();
  }, [stream]);
}
