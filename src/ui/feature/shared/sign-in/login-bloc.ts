import { Bloc } from '@/controller/util/bloc';
import type { ApiResponse } from '@/data/api/api-response';
import type { InfoUsuario } from '@/model/info-usuario';
import type { AuthUtils } from '@/util/auth-utils';
import { loadAuthUtils } from '@/util/auth-utils-lazy';
import { StringExtension } from '@/base/string-extension';
import { Log } from '@/base/log';

// The controller and the session store come with the record readers: the sign-in screen paints
// without them and asks for them once it is on screen (see `carregarDependencias`).
const loginController = () => import('@/controller/login-controller').then((m) => m.LoginController.instance);

/** The identification of a login and the sign-in with its password. */
export class LoginBloc extends Bloc {
  /** Loading, then the outcome of the identification. */
  readonly identificacao$ = this.replay<ApiResponse<InfoUsuario>>();
  /** Loading, then the outcome of the sign-in. */
  readonly login$ = this.replay<ApiResponse<InfoUsuario>>();

  /**
   * Identifies a CPF, CNPJ or e-mail address. On the referral road
   * (`loginIndique`) the stored session is left alone. A call while one is
   * still running (a double tap) is ignored.
   */
  /** Fetches the code the identification and the sign-in use, ahead of the first tap. */
  static carregarDependencias(): Promise<unknown> {
    return Promise.all([loginController(), loadAuthUtils()]);
  }

  async verificarUsuario(
    login: string,
    { loginIndique = false }: { loginIndique?: boolean } = {},
  ): Promise<void> {
    await this.exclusive('identificacao', () =>
      this.load(this.identificacao$, () => this.identificar(login, loginIndique)),
    );
  }

  private async identificar(login: string, loginIndique: boolean): Promise<ApiResponse<InfoUsuario>> {
    const response = await (await loginController()).validarUsuario(login);
    if (response.isSuccessResponse && !loginIndique && response.body) {
      const info = response.body;
      await this.updateSession((user) => {
        // The identification never hands out a session: keep the stored token.
        const token = user.token;
        user.copyFrom(info);
        user.token = token;
        user.tryingLoginUsername =
          StringExtension.isCpf(login) || StringExtension.isCnpj(login)
            ? StringExtension.onlyDigits(login)
            : login;
        user.checkedTerms = true;
      });
    }
    return response;
  }

  /**
   * Signs in the identified user (the stored `document`) with the password.
   * A call while one is still running (a double tap) is ignored.
   */
  async login(senha: string, forcarAceite: boolean): Promise<void> {
    await this.exclusive('login', () => this.load(this.login$, () => this.entrar(senha, forcarAceite)));
  }

  private async entrar(senha: string, forcarAceite: boolean): Promise<ApiResponse<InfoUsuario>> {
    const stored = await (await loadAuthUtils()).buscarUsuarioLogado();
    const response = await (await loginController()).login(stored.document, senha, forcarAceite);
    if (response.isSuccessResponse && response.body) {
      const info = response.body;
      await this.updateSession((user) => {
        user.copyFrom(info);
        user.firstHomeAccess = true;
        user.isLogged = true;
        user.lastLogin = user.tryingLoginUsername;
        user.tryingLoginUsername = '';
        user.checkedTerms = true;
      });
    }
    return response;
  }

  /**
   * Reads the session, changes it and issues the save; the answer is
   * published without waiting for the write to reach the device.
   */
  private async updateSession(
    change: (user: Awaited<ReturnType<typeof AuthUtils.buscarUsuarioLogado>>) => void,
  ) {
    try {
      const auth = await loadAuthUtils();
      const user = await auth.buscarUsuarioLogado();
      change(user);
      auth.salvarDadosUsuario(user).catch((e: unknown) => Log.erro(e));
    } catch (e) {
      Log.erro(e);
    }
  }
}
