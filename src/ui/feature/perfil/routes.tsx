import type { Unidade } from '@/model/unidade';
import { AppColors } from '@/theme/app-colors';
import { defineDialogRoute, defineRoute } from '@/ui/navigation';
import type { EditarPerfilProps } from './editar-perfil-page';
import type { CortarFotoProps } from './cortar-foto-dialog';
import type { AreaRecorte } from './recorte-foto';

export const perfilRoute = defineRoute('perfil', () => import('./perfil-page').then((m) => m.PerfilPage));

/** The editor pops with true when the profile changed (saved, or a new photo uploaded). */
export const editarPerfilRoute = defineRoute<EditarPerfilProps, boolean>('editar-perfil', () =>
  import('./editar-perfil-page').then((m) => m.EditarPerfilPage),
);

/** The cropper closes with the chosen area, or with nothing when cancelled. */
export const cortarFotoRoute = defineDialogRoute<CortarFotoProps, AreaRecorte>(
  'cortar-foto',
  () => import('./cortar-foto-dialog').then((m) => m.CortarFotoDialog),
  { barrierColor: AppColors.black, barrierDismissible: false, fullScreen: true },
);

/** The customer's units to take an address from; closes with the chosen unit. */
export const selecaoUnidadeCasvelRoute = defineDialogRoute<Record<never, never>, Unidade>(
  'selecao-unidade-casvel',
  () => import('./selecao-unidade-casvel-dialog').then((m) => m.SelecaoUnidadeCasvelDialog),
  { barrierDismissible: true },
);
