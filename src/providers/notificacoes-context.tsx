import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Notificacoes } from './notificacoes';

const NotificacoesContext = createContext<Notificacoes | null>(null);

/** Provides the one shared notification model to the tree under it. */
export function NotificacoesProvider({ value, children }: { value: Notificacoes; children?: ReactNode }) {
  return <NotificacoesContext.Provider value={value}>{children}</NotificacoesContext.Provider>;
}

let fallback: Notificacoes | undefined;

/**
 * The shared notification model; the view re-renders when its count changes.
 * Outside the root's provider (previews, tests) a process-wide model stands in.
 */
export function useNotificacoes(): Notificacoes {
  const provided = useContext(NotificacoesContext);
  const model = provided ?? (fallback ??= new Notificacoes());
  useSyncExternalStore(
    model.subscribe,
    () => model.totalNotification,
    () => model.totalNotification,
  );
  return model;
}
