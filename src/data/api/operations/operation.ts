/*
 * Declarations of the customer API's operations. Each operation is written
 * once, as a plain value: HTTP method, path, query keys (in order, with the
 * kind of their values), body record type and result kind. The REST client
 * turns every declaration into a typed method.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** Kinds of query values and their text forms on the wire. */
export type QueryKind = 'text' | 'int' | 'flag' | 'date';
type QueryValueOf<K extends QueryKind> = K extends 'text'
  ? string
  : K extends 'int'
    ? number
    : K extends 'flag'
      ? boolean
      : Date;

/** A record that the client sends as a JSON body. */
export interface JsonWritable {
  toJson(): unknown;
}

export type JsonObject = Record<string, unknown>;
export type Reader<T> = (json: JsonObject) => T;
/** A reader of a list answer, which may read its items a slice at a time. */
export type ListReader<L> = (json: JsonObject) => L | Promise<L>;

/** The value together with the answer's HTTP status. */
export interface HttpResponse<T> {
  data: T;
  status: number;
}

/** How the body of a successful answer is turned into the operation's result. */
export type ResultKind =
  | { kind: 'record'; read: Reader<unknown> }
  | { kind: 'list'; read: ListReader<unknown> }
  | { kind: 'array'; read: Reader<unknown> }
  | { kind: 'text' }
  | { kind: 'nothing' }
  | { kind: 'httpRecord'; read: Reader<unknown> }
  | { kind: 'httpFlag' };

/** A result kind that also carries (in its type only) the result type R. */
export type Kind<R> = ResultKind & { readonly __result?: R };

export const result = {
  /** One record, read by its reader from the JSON object. */
  record: <T>(read: Reader<T>): Kind<T> => ({ kind: 'record', read }),
  /** A list wrapper read from the top-level object's "$values" (`ListResponse`, `RespostaLista`). */
  list: <L>(read: ListReader<L>): Kind<L> => ({ kind: 'list', read }),
  /** A plain JSON array of objects, each read by the reader, in order. */
  array: <T>(read: Reader<T>): Kind<T[]> => ({ kind: 'array', read }),
  /** The body's text exactly as received; never parsed. */
  text: (): Kind<string> => ({ kind: 'text' }),
  /** No value. */
  nothing: (): Kind<void> => ({ kind: 'nothing' }),
  /** A record together with the answer's status. */
  httpRecord: <T>(read: Reader<T>): Kind<HttpResponse<T>> => ({ kind: 'httpRecord', read }),
  /** The JSON literal true or false together with the answer's status. */
  httpFlag: (): Kind<HttpResponse<boolean>> => ({ kind: 'httpFlag' }),
};

export interface Operation<
  Q extends Record<string, QueryKind> = Record<string, QueryKind>,
  B extends JsonWritable | undefined = JsonWritable | undefined,
  R = unknown,
> {
  readonly method: HttpMethod;
  /** Written with a leading "/" or "./"; both address the base URL followed by the path. */
  readonly path: string;
  readonly query: Q;
  /** Present only when the operation sends a record as its body. */
  readonly body?: (b: B) => unknown;
  readonly result: Kind<R>;
}

/** The marker for an operation whose body is a record of type B. */
export function bodyOf<B extends JsonWritable>(): (b: B) => unknown {
  return (b: B) => b.toJson();
}

export function operation<
  Q extends Record<string, QueryKind> = Record<never, QueryKind>,
  B extends JsonWritable | undefined = undefined,
  R = unknown,
>(
  method: HttpMethod,
  path: string,
  def: { query?: Q; body?: (b: B) => unknown; result: Kind<R> },
): Operation<Q, B, R> {
  return { method, path, query: (def.query ?? {}) as Q, body: def.body, result: def.result };
}

/** Arguments of an operation: its query values by key (null = absent) and its body. */
export type OperationArgs<O> =
  O extends Operation<infer Q, infer B, infer _R>
    ? { [K in keyof Q]: QueryValueOf<Q[K]> | null | undefined } & (B extends JsonWritable
        ? { body: B }
        : unknown)
    : never;

export type OperationResult<O> = O extends { readonly result: Kind<infer R> } ? R : never;

type HasNoArgs<O> = keyof OperationArgs<O> extends never ? true : false;

/** The typed method that the REST client offers for an operation. */
export type OperationMethod<O> =
  HasNoArgs<O> extends true
    ? (args?: OperationArgs<O>) => Promise<OperationResult<O>>
    : (args: OperationArgs<O>) => Promise<OperationResult<O>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyOperation = Operation<any, any, any>;
export type OperationTable = Record<string, AnyOperation>;
