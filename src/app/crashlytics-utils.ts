import { Log } from '@/base/log';
import { recordCrash } from '../util/platform/crashlytics';

/** Crash reporting of the app's errors. */
export abstract class CrashlyticsUtils {
  abstract init(): Promise<void>;
  /** Reports one error the UI caught (an error boundary). */
  abstract registrar(error: unknown): void;
}

function descrever(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Crashlytics on devices; in a browser the report is a log line. */
export class CrashlyticsUtilsImpl extends CrashlyticsUtils {
  private static _listening = false;

  async init(): Promise<void> {
    // Setting the handler again is harmless: it is installed once. Only the
    // errors that the UI reports are sent (uncaught errors of its views and
    // event handlers); a promise rejected without a handler is not.
    if (CrashlyticsUtilsImpl._listening) return;
    CrashlyticsUtilsImpl._listening = true;
    window.addEventListener('error', (event: ErrorEvent) => this.registrar(event.error ?? event.message));
  }

  registrar(error: unknown): void {
    void recordCrash(error).then((sent) => {
      if (!sent) Log.erro(descrever(error));
    });
  }
}

let instance: CrashlyticsUtils | undefined;

export function getCrashlyticsUtilsInstance(): CrashlyticsUtils {
  instance ??= new CrashlyticsUtilsImpl();
  return instance;
}
