import { defineRoute } from '@/ui/navigation';
import type { UserAuth } from '@/model/user-auth';

type UserAuthJson = ReturnType<UserAuth['toJson']>;

/**
 * The choice of how to recover the password. On the referral road its route
 * arguments carry the referred client's record ({"indique": ...}), in memory
 * only and without a session token.
 */
export const esqueciSenhaRoute = defineRoute<{ indique?: UserAuthJson }>('esqueci-senha', () =>
  import('./esqueceu-senha-opcao-page').then((m) => m.EsqueceuSenhaOpcaoPage),
);

// Shares the name "confirmar-cpf" with the sign-in road's CPF step (login):
// both screens are pushed under that name.
export const confirmarCpfRoute = defineRoute('confirmar-cpf', () =>
  import('./confirmar-cpf-page').then((m) => m.ConfirmarCpfPage),
);

export interface RedefinirSenhaArgs {
  /** The temporary password was just sent by e-mail (else by SMS). */
  isEmail: boolean;
  /** Opened by sign-in for an account that already holds a temporary password. */
  fromTempLogin: boolean;
  /** Part of a registration (first access). */
  cadastro: boolean;
  /** The referral road's client record. */
  indique?: UserAuthJson;
}

export const redefinirSenhaRoute = defineRoute<RedefinirSenhaArgs>('redefinir-senha', () =>
  import('./redefinir-senha-page').then((m) => m.RedefinirSenhaPage),
);

export const redefinirSenhaSucessoRoute = defineRoute<{ cadastro: boolean; indique: boolean }>(
  'redefinir-senha-sucesso',
  () => import('./redefinir-senha-sucesso-page').then((m) => m.RedefinirSenhaSucessoPage),
);
