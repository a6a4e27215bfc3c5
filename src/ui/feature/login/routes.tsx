import { defineRoute } from '@/ui/navigation';

/**
 * The sign-in screen. Its route arguments are the launch link's map of texts
 * (the referral mode reads "userindique"); the page reads them from its route
 * and takes no props, so the link's keys never reach the element itself.
 */
export const loginRoute = defineRoute<Readonly<Record<string, string>>>('login', () =>
  import('./login-page').then((m) => () => <m.LoginPage />),
);

export const senhaRoute = defineRoute<{ forcarAceite: boolean }>('senha', () =>
  import('./senha-page').then((m) => m.SenhaPage),
);

// The CPF step of the sign-in road shares the name "confirmar-cpf" with the
// CPF step of the password recovery (esqueceu-senha): both screens are
// pushed under that name.
export const loginCpfRoute = defineRoute<{ title: string }>('confirmar-cpf', () =>
  import('./login-cpf-page').then((m) => m.LoginCpfPage),
);

export const loginEmailRoute = defineRoute('login-email', () =>
  import('./login-email-page').then((m) => m.LoginEmailPage),
);

export const clienteNaoEncontradoRoute = defineRoute('nao-encontrado', () =>
  import('./cliente-nao-encontrado-page').then((m) => m.ClienteNaoEncontradoPage),
);
