import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { ApiResponse, ResponseStatus } from '../api-response';
import { ClientFailure } from './client-failure';
import { createFetchAdapter } from './fetch-adapter';
import { redactUrl } from './redact';

export const defaultConnectTimeout = 240_000;
export const defaultReceiveTimeout = 480_000;

export interface HttpClientOptions {
  baseUrl: string;
  connectTimeout?: number;
  receiveTimeout?: number;
  /** The session token; "" when nobody is signed in. */
  getToken: () => Promise<string>;
  /** Receives the wrapper of every 401 and 403 answer. */
  onIntercepted: (response: ApiResponse<unknown>) => void;
  /** Where the client's log lines go; undefined writes nothing (production). */
  log?: () => ((line: string) => void) | undefined;
  /** Line for requests that go without a token. */
  logInfo: (line: string) => void;
  fetch?: typeof fetch;
}

function asFailure(e: unknown): ClientFailure {
  if (e instanceof ClientFailure) return e;
  return new ClientFailure('transport', 'The request failed inside the client', { cause: e });
}

function interceptedWrapper(status: number): ApiResponse<unknown> | undefined {
  if (status === 403) return new ApiResponse({ status: ResponseStatus.privacyPolicy, responseCode: 403 });
  if (status === 401) return new ApiResponse({ status: ResponseStatus.disconnect, responseCode: 401 });
  return undefined;
}

/** The app's HTTP client: one axios instance with its logging and session steps. */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const http = axios.create({
    baseURL: options.baseUrl,
    connectTimeout: options.connectTimeout ?? defaultConnectTimeout,
    receiveTimeout: options.receiveTimeout ?? defaultReceiveTimeout,
    timeout: 0,
    maxRedirects: 5,
    validateStatus: (status) => status >= 200 && status < 300,
    // Bodies are written and read by the REST client and the transport.
    transformRequest: [],
    transformResponse: [],
    adapter: createFetchAdapter(options.fetch),
  });

  // Request steps run in the reverse order of registration: the session step
  // is registered first so that the logging step sees each request first.
  http.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    let token: string;
    try {
      token = await options.getToken();
    } catch (e) {
      throw asFailure(e);
    }
    if (token !== '') {
      if (!config.headers.has('Authorization')) config.headers.set('Authorization', token);
    } else {
      options.logInfo('Auth token is null');
    }
    return config;
  });

  // The logging step names each request and answer only: its detail, header,
  // body and error sections are all off.
  http.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    options.log?.()?.(`*** Request *** ${method} ${redactUrl(config.url ?? '')}`);
    return config;
  });

  // Answer and failure steps run in the order of registration: logging first.
  http.interceptors.response.use(
    (response) => {
      options.log?.()?.(`*** Response *** ${response.status} ${redactUrl(response.config.url ?? '')}`);
      return response;
    },
    (e: unknown) => Promise.reject(e instanceof Error ? e : asFailure(e)),
  );

  http.interceptors.response.use(
    (response) => {
      if (response.config.responseType !== 'text' && (response.data === null || response.data === '')) {
        response.data = {};
      }
      return response;
    },
    (e: unknown) => {
      const failure = asFailure(e);
      if (failure.answer) {
        const wrapper = interceptedWrapper(failure.answer.status);
        if (wrapper) options.onIntercepted(wrapper);
      }
      return Promise.reject(failure);
    },
  );

  return http;
}
