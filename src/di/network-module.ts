import type { AxiosInstance } from 'axios';
import type { ReplaySubject } from 'rxjs';
import { ApiService } from '../data/api/api-service';
import type { ApiResponse } from '../data/api/api-response';
import { createHttpClient, type HttpClientOptions } from '../data/api/http/http-client';
import { RestClient } from '../data/api/rest-client';
import { AuthUtils } from '../util/auth-utils';
import { Log } from '@/base/log';
import { requisicaoInterceptada } from './requisicao-interceptada';

/** Options a test may give the client builder; the app uses the defaults. */
export type HttpClientOverrides = Partial<
  Pick<HttpClientOptions, 'baseUrl' | 'connectTimeout' | 'receiveTimeout' | 'fetch' | 'getToken'>
>;

/** The app's one HTTP client, its one REST client and the stream of 401/403 answers. */
export class NetworkModule {
  private static _httpClient: AxiosInstance | undefined;
  private static _restClientInstance: RestClient | undefined;

  /**
   * Every 401 and 403 answer, as a disconnect or privacy-policy wrapper. Keeps
   * the latest one for a listener that comes later; none before the first.
   */
  static get requisicaoInterceptada(): ReplaySubject<ApiResponse<unknown>> {
    return requisicaoInterceptada();
  }

  /** The one REST client, built on first use over the one HTTP client. */
  static getRestClientInstance(): RestClient {
    NetworkModule._restClientInstance ??= NetworkModule._provideRestClient();
    return NetworkModule._restClientInstance;
  }

  private static _provideRestClient(): RestClient {
    const http = NetworkModule._httpClient ?? NetworkModule.provideHttpClient();
    return RestClient.create(http, ApiService.urlApi);
  }

  /** Builds the HTTP client and keeps it as the module's client. */
  static provideHttpClient(overrides: HttpClientOverrides = {}): AxiosInstance {
    const http = createHttpClient({
      baseUrl: ApiService.urlApi,
      getToken: () => AuthUtils.getUserToken(),
      onIntercepted: (response) => NetworkModule.requisicaoInterceptada.next(response),
      // The client's own lines go to the developer log outside production only.
      log: () => (ApiService.isProd ? undefined : (line) => Log.info(line)),
      logInfo: (line) => Log.info(line),
      ...overrides,
    });
    NetworkModule._httpClient = http;
    return http;
  }
}
