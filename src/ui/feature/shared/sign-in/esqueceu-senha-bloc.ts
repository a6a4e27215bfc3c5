import { Bloc } from '@/controller/util/bloc';
import { LoginController } from '@/controller/login-controller';
import type { ApiResponse } from '@/data/api/api-response';
import type { InfoUsuario } from '@/model/info-usuario';
import type { UserAuth } from '@/model/user-auth';
import { AuthUtils } from '@/util/auth-utils';
import { StringExtension } from '@/base/string-extension';
import { Log } from '@/base/log';
import { lerSessao } from './session';

/**
 * The two temporary-password sends of the password recovery and the two
 * creations of an app user with a temporary password (first access).
 */
export class EsqueceuSenhaBloc extends Bloc {
  /** Loading, then the outcome of the last send. */
  readonly envio$ = this.replay<ApiResponse<string>>();
  /** Loading, then the outcome of the last app-user creation. */
  readonly criacao$ = this.replay<ApiResponse<InfoUsuario>>();

  /** The referral road's user record: the sends go to him instead of the stored session's user. */
  readonly dadosUsuarioRecSenhaIndique: UserAuth | undefined;

  constructor(
    /** The bloc serves a registration (first access); handed on to the password definition. */
    readonly cadastro: boolean,
    /** The privacy policy and terms are accepted. */
    public aceite: boolean,
    { dadosUsuarioRecSenhaIndique }: { dadosUsuarioRecSenhaIndique?: UserAuth } = {},
  ) {
    super();
    this.dadosUsuarioRecSenhaIndique = dadosUsuarioRecSenhaIndique;
  }

  /** The temporary password by SMS to the user's mobile number. */
  enviarSmsEsqueceuSenha(): Promise<unknown> {
    return this.exclusive('envio', () =>
      this.load(this.envio$, async () => {
        const user = await this.usuarioDoEnvio();
        return LoginController.instance.enviarSmsEsqueceuSenha(user.document, user.celular);
      }),
    );
  }

  /** The temporary password by e-mail. */
  enviarEmailEsqueceuSenha(): Promise<unknown> {
    return this.exclusive('envio', () =>
      this.load(this.envio$, async () => {
        const user = await this.usuarioDoEnvio();
        return LoginController.instance.enviarEmailEsqueceuSenha(user.document, user.email);
      }),
    );
  }

  /** Creates the app user of the stored session's client; the temporary password goes by SMS. */
  criarUsuarioSms(): Promise<unknown> {
    return this.criar((document) => LoginController.instance.criarUsuarioSms(document));
  }

  /** Creates the app user of the stored session's client; the temporary password goes by e-mail. */
  criarUsuarioEmail(): Promise<unknown> {
    return this.criar((document) => LoginController.instance.criarUsuarioEmail(document));
  }

  private criar(call: (document: string) => Promise<ApiResponse<InfoUsuario>>): Promise<unknown> {
    return this.exclusive('criacao', () =>
      this.load(this.criacao$, async () => {
        const stored = await lerSessao();
        const answer = await call(stored.document);
        if (answer.isSuccessResponse && answer.body) await this.salvarUsuario(answer.body);
        return answer;
      }),
    );
  }

  private async usuarioDoEnvio(): Promise<UserAuth> {
    const stored = await lerSessao();
    return this.dadosUsuarioRecSenhaIndique ?? stored;
  }

  /**
   * Stores the created user in the session record. A creation hands out no
   * session: the stored token stays as it was.
   */
  private async salvarUsuario(info: InfoUsuario): Promise<void> {
    try {
      const user = await AuthUtils.buscarUsuarioLogado();
      const token = user.token;
      user.copyFrom(info);
      user.token = token;
      const trying = user.tryingLoginUsername;
      if (StringExtension.isCpf(trying) || StringExtension.isCnpj(trying)) {
        user.tryingLoginUsername = StringExtension.onlyDigits(trying);
      }
      AuthUtils.salvarDadosUsuario(user).catch((e: unknown) => Log.erro(e));
    } catch (e) {
      Log.erro(e);
    }
  }
}
