import type { ReactNode } from 'react';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { StateLayout } from './state-layout';

export interface ResponseViewProps<T> {
  /** The latest wrapper of the screen's stream; nothing yet reads as loading. */
  response: ApiResponse<T> | undefined;
  /** What the error, offline and empty layouts' button does; absent: no retry. */
  onRetry?: () => void;
  /** The body counts as empty (an empty list by default). */
  isEmpty?: (body: T) => boolean;
  /** Shown instead of the standard empty layout. */
  empty?: ReactNode;
  /** The error layout's text; the answer's message, else the standard text, by default. */
  errorMessage?: (response: ApiResponse<T>) => string | undefined;
  /** Shown instead of the standard spinner. */
  loading?: ReactNode;
  /** The content for a successful answer. */
  children: (body: T, response: ApiResponse<T>) => ReactNode;
}

const defaultIsEmpty = (body: unknown) =>
  body === undefined || body === null || (Array.isArray(body) && body.length === 0);

/**
 * The one way a screen shows a loaded wrapper: a spinner while loading, the
 * error or offline layout with a retry, the empty layout, else the content.
 * A session-ended or new-policy answer shows the spinner: the root takes the
 * user away from the screen.
 */
export function ResponseView<T>({
  response,
  onRetry,
  isEmpty,
  empty,
  errorMessage,
  loading,
  children,
}: ResponseViewProps<T>) {
  switch (response?.status) {
    case undefined:
    case ResponseStatus.initial:
    case ResponseStatus.loading:
    case ResponseStatus.disconnect:
    case ResponseStatus.privacyPolicy:
      return <>{loading ?? <StateLayout.Loading />}</>;
    case ResponseStatus.error: {
      const message = (errorMessage ? errorMessage(response) : response.message) || undefined;
      return <StateLayout.Error onRetry={onRetry} message={message} />;
    }
    case ResponseStatus.offline:
      return <StateLayout.Offline onRetry={onRetry} />;
    case ResponseStatus.success: {
      const body = response.body as T;
      if ((isEmpty ?? defaultIsEmpty)(body)) return <>{empty ?? <StateLayout.Empty onRetry={onRetry} />}</>;
      return <>{children(body, response)}</>;
    }
  }
}
