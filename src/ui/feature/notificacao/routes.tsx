/*
 * Defines the 'notificacoes' route, whose page module comes through a dynamic import.
 */
import { defineRoute } from '@/ui/navigation';

export const notificacaoRoute = defineRoute('notificacoes', () =>
  import('./notificacao-page').then((m) => m.NotificacaoPage),
);
