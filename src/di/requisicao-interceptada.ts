import { ReplaySubject } from 'rxjs';
import type { ApiResponse } from '../data/api/api-response';

let stream: ReplaySubject<ApiResponse<unknown>> | undefined;

/**
 * Every 401 and 403 answer, as a disconnect or privacy-policy wrapper. Keeps
 * the latest one for a listener that comes later; none before the first.
 * Kept apart from the HTTP client so the root can listen without loading it.
 */
export function requisicaoInterceptada(): ReplaySubject<ApiResponse<unknown>> {
  stream ??= new ReplaySubject<ApiResponse<unknown>>(1);
  return stream;
}
