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
  /**
   * The error layout's text, for the few screens that show the server's own
   * text; the standard text when absent or when it gives nothing.
   */
  errorMessage?: (response: ApiResponse<T>) => string | undefined;
  /**
   * What a session-ended or new-policy answer leaves while the root's dialog
   * takes over: nothing (by default) or the spinner.
   */
  whileRootReacts?: 'empty' | 'spinner';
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
 * A session-ended or new-policy answer leaves the body empty (or the spinner,
 * `whileRootReacts`): the root's dialog takes the user away from the screen.
 */
export function ResponseView<T>({
  response,
  onRetry,
  isEmpty,
  empty,
  errorMessage,
  loading,
  whileRootReacts = 'empty',
  children,
}: ResponseViewProps<T>) {
  const spinner = <>{loading ?? <StateLayout.Loading />}</>;
  switch (response?.status) {
    case undefined:
    case ResponseStatus.initial:
    case ResponseStatus.loading:
      return spinner;
    case ResponseStatus.disconnect:
    case ResponseStatus.privacyPolicy:
      return whileRootReacts === 'spinner' ? spinner : null;
    case ResponseStatus.error:
      return <StateLayout.Error onRetry={onRetry} message={errorMessage?.(response)} />;
    case ResponseStatus.offline:
      return <StateLayout.Offline onRetry={onRetry} />;
    case ResponseStatus.success: {
      const body = response.body as T;
      if ((isEmpty ?? defaultIsEmpty)(body)) return <>{empty ?? <StateLayout.Empty onRetry={onRetry} />}</>;
      return <>{children(body, response)}</>;
    }
  }
}
