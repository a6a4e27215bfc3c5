import { ApiErrorHandler } from '../../data/api/api-error-handler';
import { ApiResponse } from '../../data/api/api-response';
import type { HttpResponse } from '../../data/api/operations/operation';
import type { RestClient } from '../../data/api/rest-client';

/**
 * The HTTP stack (axios and the REST client) loads with the first call, so the
 * first screen does not wait for it.
 */
async function restClient(): Promise<RestClient> {
  const { NetworkModule } = await import('../../di/network-module');
  return NetworkModule.getRestClientInstance();
}

/**
 * Calls the REST client and wraps the outcome: a success wrapper with
 * response code 200, or the error handler's wrapper. Never rejects.
 */
export async function chamarApi<T>(call: (rest: RestClient) => Promise<T>): Promise<ApiResponse<T>> {
  try {
    const body = await call(await restClient());
    return ApiResponse.success(body, 200);
  } catch (e) {
    return ApiErrorHandler.toApiResponse<T>(e);
  }
}

/** As `chamarApi`, for operations whose success carries the answer's HTTP status. */
export async function chamarApiComStatus<T>(
  call: (rest: RestClient) => Promise<HttpResponse<T>>,
): Promise<ApiResponse<T>> {
  try {
    const answer = await call(await restClient());
    return ApiResponse.success(answer.data, answer.status || 200);
  } catch (e) {
    return ApiErrorHandler.toApiResponse<T>(e);
  }
}

/** As `chamarApi`, for operations without a result: the wrapper has no body. */
export async function chamarApiSemCorpo(call: (rest: RestClient) => Promise<void>): Promise<ApiResponse<void>> {
  try {
    await call(await restClient());
    return new ApiResponse<void>({ status: 'success', responseCode: 200 });
  } catch (e) {
    return ApiErrorHandler.toApiResponse<void>(e);
  }
}
