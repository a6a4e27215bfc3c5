import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import type { HttpResponse } from '@/data/api/operations/operation';
import type { RestClient } from '@/data/api/rest-client';

type Runtime = typeof import('./api-runtime');

/** The HTTP stack once it has loaded: later calls use it at once, without waiting a turn for `import()`. */
let loaded: Runtime | undefined;
let loading: Promise<Runtime> | undefined;

/**
 * The HTTP stack, the REST client and the error mapping load with the first
 * call, so the first screen does not wait for them. A failed load is tried
 * again at the next call.
 */
function runtime(): Promise<Runtime> {
  loading ??= import('./api-runtime').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** Starts loading the HTTP stack ahead of the first call (a screen that knows one is coming). */
export function preloadApi(): void {
  runtime().catch(() => undefined);
}

/** The generic failure, for the rare case where the call's own code could not be loaded. */
function falhaAoCarregar<T>(): ApiResponse<T> {
  return new ApiResponse<T>({
    status: ResponseStatus.error,
    responseCode: 500,
    code: 400,
    message: mensagemErroInesperado,
  });
}

async function chamar<T, R>(call: (rest: RestClient) => Promise<R>, wrap: (result: R) => ApiResponse<T>) {
  let rt: Runtime;
  try {
    rt = loaded ?? (await runtime());
  } catch {
    return falhaAoCarregar<T>();
  }
  try {
    return wrap(await call(rt.NetworkModule.getRestClientInstance()));
  } catch (e) {
    return rt.ApiErrorHandler.toApiResponse<T>(e);
  }
}

/**
 * Calls the REST client and wraps the outcome: a success wrapper with
 * response code 200, or the error handler's wrapper. Never rejects.
 */
export function chamarApi<T>(call: (rest: RestClient) => Promise<T>): Promise<ApiResponse<T>> {
  return chamar(call, (body) => ApiResponse.success(body, 200));
}

/** As `chamarApi`, for operations whose success carries the answer's HTTP status. */
export function chamarApiComStatus<T>(
  call: (rest: RestClient) => Promise<HttpResponse<T>>,
): Promise<ApiResponse<T>> {
  return chamar(call, (answer) => ApiResponse.success(answer.data, answer.status || 200));
}

/** As `chamarApi`, for operations without a result: the wrapper has no body. */
export function chamarApiSemCorpo(call: (rest: RestClient) => Promise<void>): Promise<ApiResponse<void>> {
  return chamar(call, () => new ApiResponse<void>({ status: ResponseStatus.success, responseCode: 200 }));
}
