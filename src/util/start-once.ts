/**
 * A start-up that runs once per process. Calls made while it runs wait for the
 * same run; the run marks the point from which the start-up counts as done, so
 * a run that fails before it leaves things not started and the next call
 * starts over.
 */
export class StartOnce {
  private _done = false;
  private _running: Promise<void> | undefined;

  constructor(private readonly _run: (markDone: () => void) => Promise<void>) {}

  get done(): boolean {
    return this._done;
  }

  run(): Promise<void> {
    if (this._done) return Promise.resolve();
    this._running ??= this._run(() => {
      this._done = true;
    }).finally(() => {
      this._running = undefined;
    });
    return this._running;
  }
}
