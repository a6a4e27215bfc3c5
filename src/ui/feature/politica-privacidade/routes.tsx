import { defineDialogRoute, defineRoute } from '@/ui/navigation';
import { withBackBlocked } from './with-back-blocked';

// A promise from the handler keeps the dialog busy until it settles (see politica-dialog-frame.tsx).
type OnAceite = { onAceite?: ((aceite: boolean) => void | Promise<string | void>) | null };

export const politicaPrivacidadeRoute = defineRoute('politica-privacidade', () =>
  import('./politica-privacidade-page').then((m) => m.PoliticaPrivacidadePage),
);

// Both policy dialogs ignore the back action and a tap beside them: only
// their own buttons answer. Their code loads when first shown (a new policy is rare).

export const novaPoliticaPrivacidadeRoute = defineDialogRoute<OnAceite>(
  'nova-politica-privacidade',
  () =>
    import('./nova-politica-privacidade-dialog').then((m) =>
      withBackBlocked(m.NovaPoliticaPrivacidadeDialog),
    ),
  { barrierColor: 'transparent', barrierDismissible: false },
);

export const confirmarPoliticaPrivacidadeRoute = defineDialogRoute<OnAceite>(
  'confirmar-politica-privacidade',
  () =>
    import('./confirmar-politica-privacidade-dialog').then((m) =>
      withBackBlocked(m.ConfirmarPoliticaPrivacidadeDialog),
    ),
  { barrierColor: 'transparent', barrierDismissible: false },
);
