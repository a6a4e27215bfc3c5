import type { ResponseError } from '@/model/response-error';

/** The kind of outcome that a response wrapper reports. */
export const ResponseStatus = {
  /** Nothing asked yet. */
  initial: 'initial',
  /** A call is running. */
  loading: 'loading',
  /** The call succeeded and `body` holds its result. */
  success: 'success',
  /** The call failed; `message` says why. */
  error: 'error',
  /** The call did not reach the server. */
  offline: 'offline',
  /** The server answered 401: the session has ended. */
  disconnect: 'disconnect',
  /** The server answered 403: a new privacy policy must be accepted. */
  privacyPolicy: 'privacyPolicy',
} as const;
export type ResponseStatus = (typeof ResponseStatus)[keyof typeof ResponseStatus];

export interface ApiResponseInit<T> {
  status: ResponseStatus;
  body?: T;
  message?: string;
  originalErrorMessage?: string;
  responseCode?: number;
  code?: number;
  error?: ResponseError;
}

const errorIdPrefix = /^Error -?\d+ - /;

/** The outcome of one API call as the screens see it. */
export class ApiResponse<T> {
  body?: T;
  message: string;
  originalErrorMessage: string;
  responseCode: number;
  code: number;
  status: ResponseStatus;
  error?: ResponseError;

  constructor(init: ApiResponseInit<T>) {
    this.body = init.body;
    this.message = init.message ?? '';
    this.originalErrorMessage = init.originalErrorMessage ?? '';
    this.responseCode = init.responseCode ?? 0;
    this.code = init.code ?? 0;
    this.status = init.status;
    this.error = init.error;
  }

  static initial<T>(): ApiResponse<T> {
    return new ApiResponse<T>({ status: ResponseStatus.initial });
  }

  static loading<T>(): ApiResponse<T> {
    return new ApiResponse<T>({ status: ResponseStatus.loading });
  }

  static success<T>(body: T, responseCode = 200): ApiResponse<T> {
    return new ApiResponse<T>({ status: ResponseStatus.success, body, responseCode });
  }

  /** A failure of the screen's own making (nothing from the server). */
  static error<T>(message: string, responseCode = 0, code = 0): ApiResponse<T> {
    return new ApiResponse<T>({ status: ResponseStatus.error, message, responseCode, code });
  }

  /** The response code is an HTTP success (200 to 299), whatever the status. */
  get isSuccessResponse(): boolean {
    return this.responseCode >= 200 && this.responseCode < 300;
  }

  get isError(): boolean {
    return this.status === ResponseStatus.error;
  }

  get isPrivacyPolicy(): boolean {
    return this.status === ResponseStatus.privacyPolicy;
  }

  /**
   * The server's text without its "Error N - " prefix; a message without that
   * prefix comes back whole.
   */
  get noCodeErrorMessage(): string {
    return this.message.replace(errorIdPrefix, '');
  }

  /** The body of a wrapper that must have one. */
  get requiresBody(): T {
    if (this.body === undefined || this.body === null) {
      throw new Error('ApiResponse has neither data nor error');
    }
    return this.body;
  }
}
