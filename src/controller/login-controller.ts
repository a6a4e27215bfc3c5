/*
 * Runs the account operations: identifying or registering a customer, signing in and recovering or
 * changing a password. Most methods only build a request and hand it to chamarApi or
 * chamarApiComStatus. Sign-in does more: it first obtains a push device token under a time limit,
 * then sends the credentials, then checks that a successful answer really carries a session token.
 * The token source and the limit are mutable fields of the shared instance, so replacing them
 * affects later sign-ins everywhere.
 */
import { ApiService } from '../data/api/api-service';
import { ApiErrorHandler } from '../data/api/api-error-handler';
import { ApiResponse } from '../data/api/api-response';
import { IdentificacaoLogin } from '../model/identificacao-login';
import { InfoUsuario } from '../model/info-usuario';
import { RedefinicaoSenha } from '../model/redefinicao-senha';
import type { UserAuth } from '../model/user-auth';
import { PlatformUtils } from '../util/platform-utils';
import { chamarApi, chamarApiComStatus } from './util/controller-call';
import { tokenDispositivoPadrao, type TokenDispositivoProvider } from './util/token-dispositivo';

/** How long the sign-in waits for the push device token before going without it. */
export const esperaTokenDispositivoMs = 5000;

/**
 * Resolves to the device token, or to an empty string when the provider rejects or is too slow.
 * With a limit of 5000, a token arriving after 1200 ms is used; one arriving after 7000 ms is
 * ignored, as the empty string won at 5000.
 */
async function tokenDispositivoComLimite(
  provider: TokenDispositivoProvider,
  limiteMs: number,
): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), limiteMs);
  });
  try {
    // The catch sits on the provider's own promise, so a rejection that comes after the limit has
    // won is still handled instead of surfacing as an unhandled one.
    const token = await Promise.race([provider().catch(() => ''), limite]);
    // The runtime check covers a provider that resolves to something other than the declared
    // string.
    return typeof token === 'string' ? token : '';
  } finally {
    // Without this, the timer would keep running for the rest of the limit after a quick token.
    clearTimeout(timer);
  }
}

/** Identification, registration, sign-in and password operations of the customer's account. */
export class LoginController {
  private static _instance: LoginController | undefined;

  /** Where the sign-in takes the push device token from. */
  tokenDispositivo: TokenDispositivoProvider = tokenDispositivoPadrao;
  /**
   * Read at each sign-in, so a new value applies from the next login call.
   */
  limiteTokenDispositivoMs = esperaTokenDispositivoMs;

  static get instance(): LoginController {
    LoginController._instance ??= LoginController._createInstance();
    return LoginController._instance;
  }

  private static _createInstance(): LoginController {
    return new LoginController();
  }

  private constructor() {}

  /**
   * Called from inside the request callbacks, so the environment is read anew for each request.
   */
  private identificacao(emailCpf: string): IdentificacaoLogin {
    return new IdentificacaoLogin(emailCpf, ApiService.enviroment, '');
  }

  validarUsuario(emailCpf: string): Promise<ApiResponse<InfoUsuario>> {
    return chamarApiComStatus((rest) =>
      rest.novaIdentificacaoUsuario({ body: this.identificacao(emailCpf) }),
    );
  }

  criarUsuarioEmail(emailCpf: string): Promise<ApiResponse<InfoUsuario>> {
    return chamarApiComStatus((rest) => rest.gerarNovoUsuario({ body: this.identificacao(emailCpf) }));
  }

  criarUsuarioSms(emailCpf: string): Promise<ApiResponse<InfoUsuario>> {
    return chamarApiComStatus((rest) => rest.gerarNovoUsuarioSms({ body: this.identificacao(emailCpf) }));
  }

  /**
   * Signs in with the push device token (waited for a few seconds at most)
   * and the device type. An answer without a session token is no sign-in.
   */
  async login(username: string, password: string, forcarAceite: boolean): Promise<ApiResponse<InfoUsuario>> {
    try {
      const info = new InfoUsuario({
        username,
        password,
        forcarAceite,
        loginFacebook: false,
        tipoDispositivo: PlatformUtils.getCurrentDeviceType(),
      });
      // Must finish before the request below, because the token travels in the same body as the
      // credentials.
      info.tokenDispositivo = await tokenDispositivoComLimite(
        this.tokenDispositivo,
        this.limiteTokenDispositivoMs,
      );
      const resposta = await chamarApiComStatus((rest) => rest.login({ body: info }));
      // A missing body, a null token and an empty one all end up as '' and turn the success into
      // an error response. Answers with another status skip this check and are returned as they
      // came.
      if (resposta.status === 'success' && (resposta.body?.token ?? '') === '') {
        return ApiErrorHandler.toApiResponse<InfoUsuario>(
          new Error('The sign-in answer holds no session token'),
        );
      }
      return resposta;
    } catch (e) {
      return ApiErrorHandler.toApiResponse<InfoUsuario>(e);
    }
  }

  enviarEmailEsqueceuSenha(cpf: string, email: string): Promise<ApiResponse<string>> {
    return chamarApi((rest) => rest.esqueceuSenhaEmail({ cpf, email }));
  }

  enviarSmsEsqueceuSenha(cpf: string, telefone: string): Promise<ApiResponse<string>> {
    return chamarApi((rest) =>
      rest.esqueceuSenhaSms({ cpf, telefone, ambienteAndroid: ApiService.enviroment }),
    );
  }

  redefinirSenha(
    usuario: UserAuth,
    senhaAtual: string,
    novaSenha: string,
    confirmacaoNovaSenha: string,
    forcarAceite: boolean,
  ): Promise<ApiResponse<InfoUsuario>> {
    // Identity comes from the UserAuth, with its document sent as username. The two new passwords
    // are not compared here.
    return chamarApiComStatus((rest) => {
      const body = new RedefinicaoSenha({
        username: usuario.document,
        password: senhaAtual,
        tipoDispositivo: PlatformUtils.getCurrentDeviceType(),
        email: usuario.email,
        novaSenha,
        confirmacaoNovaSenha,
        forcarAceite,
      });
      return rest.redefinirSenha({ body });
    });
  }
}
