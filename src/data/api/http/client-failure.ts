/** The ways a call of the HTTP client can fail. */
export type ClientFailureKind =
  /** The server answered with a status outside 200 to 299. */
  | 'errorAnswer'
  /** The connection did not open, or the answer's head did not arrive, in time. */
  | 'connectTimeout'
  /** The answer's body was not fully read in time. */
  | 'receiveTimeout'
  /**
   * An answer came but cannot be used: its body declares JSON and does not
   * parse, or it does not fit the operation's result kind.
   */
  | 'badAnswer'
  /** No connection, a broken body, a failure inside one of the client's steps... */
  | 'transport';

/** The answer carried by an error-answer or bad-answer failure. */
export interface FailedAnswer {
  status: number;
  /** A JSON value when the answer declared JSON, else the body's text. */
  data: unknown;
}

export class ClientFailure extends Error {
  readonly kind: ClientFailureKind;
  readonly answer?: FailedAnswer;

  constructor(
    kind: ClientFailureKind,
    message: string,
    options?: { answer?: FailedAnswer; cause?: unknown },
  ) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'ClientFailure';
    this.kind = kind;
    this.answer = options?.answer;
  }
}

export function isClientFailure(e: unknown): e is ClientFailure {
  return e instanceof ClientFailure;
}
