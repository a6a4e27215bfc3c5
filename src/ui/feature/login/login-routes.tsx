/*
 * Builds the routes that follow the sign-in screen, pairing a lazily loaded page with its props
 * and, for most of them, a route name. The dynamic import sits inside the loader given to
 * lazyPage, so importing this module does not pull in the pages themselves. The builders fix the
 * props that do not vary here and take only the others as parameters.
 */
import { pageRoute, type Route } from '../../navigation';
import type { UserAuthJson } from './referral';
import { lazyPage } from '../splash/lazy-page';

// The screens that the sign-in road opens, each in its own chunk.

const SenhaPageLazy = lazyPage(() => import('./senha-page').then((m) => m.SenhaPage));
const LoginCpfPageLazy = lazyPage(() => import('./login-cpf-page').then((m) => m.LoginCpfPage));
const ClienteNaoEncontradoPageLazy = lazyPage(() =>
  import('./cliente-nao-encontrado-page').then((m) => m.ClienteNaoEncontradoPage),
);
const CadastroPageLazy = lazyPage(() => import('../cadastro/cadastro-page').then((m) => m.CadastroPage));
const PrimeiroAcessoPageLazy = lazyPage(() =>
  import('../primeiro-acesso/primeiro-acesso-page').then((m) => m.PrimeiroAcessoPage),
);
const EsqueceuSenhaOpcaoPageLazy = lazyPage(() =>
  import('../esqueceu-senha/esqueceu-senha-opcao-page').then((m) => m.EsqueceuSenhaOpcaoPage),
);
const ConfirmarCpfPageLazy = lazyPage(() => import('../esqueceu-senha/confirmar-cpf-page').then((m) => m.ConfirmarCpfPage));
const RedefinirSenhaPageLazy = lazyPage(() =>
  import('../esqueceu-senha/redefinir-senha-page').then((m) => m.RedefinirSenhaPage),
);

export const senhaRoute = (forcarAceite: boolean): Route =>
  pageRoute(() => <SenhaPageLazy forcarAceite={forcarAceite} />, { name: 'senha' });

/**
 * The three props are fixed: the bare `fromTempLogin` attribute means true in JSX, while the other
 * two are false.
 */
export const redefinirSenhaTemporariaRoute = (): Route =>
  pageRoute(() => <RedefinirSenhaPageLazy isEmail={false} fromTempLogin cadastro={false} />, { name: 'redefinir-senha' });

/**
 * Opens the same page as the referral route below; the two differ in their settings, a name here
 * and arguments there.
 */
export const esqueciSenhaRoute = (): Route => pageRoute(() => <EsqueceuSenhaOpcaoPageLazy />, { name: 'esqueci-senha' });

/** The referral road: the referred client's record, without a session token, as in-memory route state. */
export const esqueciSenhaIndiqueRoute = (indique: UserAuthJson): Route =>
  pageRoute(() => <EsqueceuSenhaOpcaoPageLazy />, { arguments: { indique } });

export const primeiroAcessoRoute = (cadastro: boolean): Route =>
  pageRoute(() => <PrimeiroAcessoPageLazy aceite={false} cadastro={cadastro} />, { name: 'primeiro-acesso' });

export const clienteNaoEncontradoRoute = (): Route =>
  pageRoute(() => <ClienteNaoEncontradoPageLazy />, { name: 'nao-encontrado' });

/**
 * Shares its route name with confirmarCpfRoute, though the pages differ, so a lookup by name
 * cannot tell them apart.
 */
export const loginCpfRoute = (title: string): Route =>
  pageRoute(() => <LoginCpfPageLazy title={title} />, { name: 'confirmar-cpf' });

export const confirmarCpfRoute = (): Route => pageRoute(() => <ConfirmarCpfPageLazy />, { name: 'confirmar-cpf' });

export const cadastroRoute = (): Route => pageRoute(() => <CadastroPageLazy />, { name: 'cadastro' });
