import { AppFlavor, BuildFlavor } from '@/model/enum/app-flavor';

export { AppFlavor };

/** The production values; a build may override each through its VITE_* setting. */
const productionApiUrl = 'https://api.casvel.com.br/domavi/';
const productionEnvironment = 'Production';

export interface BuildSettings {
  readonly flavor: AppFlavor;
  readonly enviroment: string;
  readonly urlApi: string;
}

type Env = Record<string, string | boolean | undefined>;

function setting(env: Env, key: string): string | undefined {
  const v = env[key];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.href : undefined;
}

/**
 * Makes the API address absolute and ending with "/": a relative address ("/api/", used by the
 * demo builds) resolves against the page it is loaded from.
 */
export function resolveApiUrl(url: string, base: string | undefined = pageOrigin()): string {
  let absolute: string;
  try {
    absolute = new URL(url, base).href;
  } catch {
    absolute = url;
  }
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

/**
 * The configuration of this build, from VITE_APP_FLAVOR ("dev" or "prod"), VITE_ENVIRONMENT and
 * VITE_API_URL; each defaults to the production value.
 */
export function readBuildSettings(env: Env = import.meta.env, base?: string): BuildSettings {
  const flavor = setting(env, 'VITE_APP_FLAVOR') === AppFlavor.dev ? AppFlavor.dev : AppFlavor.prod;
  return {
    flavor,
    enviroment: setting(env, 'VITE_ENVIRONMENT') ?? productionEnvironment,
    urlApi: resolveApiUrl(setting(env, 'VITE_API_URL') ?? productionApiUrl, base ?? pageOrigin()),
  };
}

/** The build configuration: flavour, environment name and API base URL, set once by the entry point. */
export class ApiService {
  /** The environment name that the identification and registration requests carry. */
  static enviroment = '';
  /** The API base URL; it ends with "/". */
  static urlApi = '';

  static get appFlavor(): AppFlavor {
    return BuildFlavor.current;
  }

  static set appFlavor(flavor: AppFlavor) {
    BuildFlavor.current = flavor;
  }

  static get isProd(): boolean {
    return BuildFlavor.isProd;
  }

  /** Sets flavour, environment name and API address, in this order. */
  static configure(settings: BuildSettings): void {
    BuildFlavor.current = settings.flavor;
    ApiService.enviroment = settings.enviroment;
    ApiService.urlApi = settings.urlApi;
  }

  /** Sets the configuration of the running build (see `readBuildSettings`). */
  static configureFromBuild(): void {
    ApiService.configure(readBuildSettings());
  }
}
