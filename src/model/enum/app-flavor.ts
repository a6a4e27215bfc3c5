/** Build flavour of the app. */
export enum AppFlavor {
  dev = 'dev',
  prod = 'prod',
}

/**
 * The flavour the running build was configured with (`ApiService.configure`
 * sets it). Records read it to keep their developer logs out of production.
 */
export const BuildFlavor = {
  current: AppFlavor.dev as AppFlavor,
  get isProd(): boolean {
    return BuildFlavor.current === AppFlavor.prod;
  },
};
