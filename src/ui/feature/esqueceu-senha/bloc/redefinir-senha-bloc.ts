import { Bloc } from '@/controller/util/bloc';
import { LoginController } from '@/controller/login-controller';
import type { ApiResponse } from '@/data/api/api-response';
import type { InfoUsuario } from '@/model/info-usuario';
import type { UserAuth } from '@/model/user-auth';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/base/log';
import { lerSessao } from '@/ui/feature/shared/sign-in/session';

/** Seconds before a new temporary password may be asked for. */
export const RESEND_SECONDS = 90;

/** Where the countdown takes its one-second ticks from (the browser's timers unless a test gives its own). */
export interface CountdownClock {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const browserClock: CountdownClock = {
  setInterval: (tick, ms) => globalThis.setInterval(tick, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

/** "1min30s" with a minute or more, "  05s  " under a minute. */
export function getTimeFormatted(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = String(seconds % 60).padStart(2, '0');
  return minutes >= 1 ? `${minutes}min${rest}s` : `  ${rest}s  `;
}

export interface RedefinirSenhaOptions {
  isEmail: boolean;
  fromTempLogin: boolean;
  cadastro: boolean;
  dadosUsuarioRecSenhaIndique?: UserAuth;
  clock?: CountdownClock;
}

/** The resend countdown and the change of a temporary password for a new one. */
export class RedefinirSenhaBloc extends Bloc {
  /** Seconds left before a resend is allowed. */
  readonly seconds$ = this.behavior(RESEND_SECONDS);
  /** The countdown runs. */
  readonly counting$ = this.behavior(false);
  /** Loading, then the outcome of the password change. */
  readonly troca$ = this.replay<ApiResponse<InfoUsuario>>();

  readonly isEmail: boolean;
  readonly fromTempLogin: boolean;
  readonly cadastro: boolean;
  readonly dadosUsuarioRecSenhaIndique: UserAuth | undefined;
  private readonly clock: CountdownClock;
  private timer: unknown;

  constructor(o: RedefinirSenhaOptions) {
    super();
    this.isEmail = o.isEmail;
    this.fromTempLogin = o.fromTempLogin;
    this.cadastro = o.cadastro;
    this.dadosUsuarioRecSenhaIndique = o.dadosUsuarioRecSenhaIndique;
    this.clock = o.clock ?? browserClock;
  }

  startTimer(): void {
    if (this.isClosed) return;
    this.stopTimer();
    this.publish(this.counting$, true);
    let ticks = 0;
    this.timer = this.clock.setInterval(() => {
      ticks += 1;
      const left = Math.max(0, RESEND_SECONDS - ticks);
      if (left === 0) {
        this.publish(this.counting$, false);
        this.stopTimer();
      }
      this.publish(this.seconds$, left);
    }, 1000);
  }

  /** Starts the countdown again at 90 (after a successful resend). */
  resetTimer(): void {
    this.stopTimer();
    this.publish(this.seconds$, RESEND_SECONDS);
    this.startTimer();
  }

  /** Changes the temporary password; outside the referral road a success signs the user in. */
  redefinirSenha(senhaAtual: string, novaSenha: string, confirmacao: string): Promise<unknown> {
    return this.exclusive('troca', () =>
      this.load(this.troca$, async () => {
        const stored = await lerSessao();
        const indique = this.dadosUsuarioRecSenhaIndique;
        const answer = await LoginController.instance.redefinirSenha(
          indique ?? stored,
          senhaAtual,
          novaSenha,
          confirmacao,
          true,
        );
        if (answer.isSuccessResponse && answer.body && !indique) await this.entrar(answer.body);
        return answer;
      }),
    );
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  private async entrar(info: InfoUsuario): Promise<void> {
    try {
      const user = await AuthUtils.buscarUsuarioLogado();
      user.copyFrom(info);
      user.isLogged = true;
      user.firstHomeAccess = true;
      user.lastLogin = user.tryingLoginUsername;
      user.tryingLoginUsername = '';
      await AuthUtils.salvarDadosUsuario(user);
    } catch (e) {
      Log.erro(e);
    }
  }
}
