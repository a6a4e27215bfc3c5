/*
 * Turns declared operations into HTTP requests and their answers into typed results. The
 * constructor gives the client one method per entry of the operation table, and each forwards to
 * call, which builds the URL and body, sends them through the shared axios instance and passes the
 * answer to read. The operation's result kind steers both ends: it picks the responseType
 * beforehand and the shape check afterwards. An answer of the wrong outer shape becomes a
 * "badAnswer" failure that carries the status and the raw data.
 */
import type { AxiosInstance } from 'axios';
import { JsonReadError } from '@/model/json/json-read-error';
import { isJsonObject } from '@/model/json';
import { readInSlices } from '../read-in-slices';
import { ClientFailure } from './client-failure';
import { joinUrl, serializeQuery, type QueryValue } from './request-url';
import type { AnyOperation, QueryKind, OperationArgs, OperationResult } from '../operations/operation';

export const jsonContentType = 'application/json; charset=utf-8';

function unfit(kind: string, status: number, data: unknown): ClientFailure {
  return new ClientFailure('badAnswer', `The answer does not fit the result kind "${kind}"`, {
    answer: { status, data },
  });
}

/** The one implementation of the REST client: every operation is one HTTP request. */
export class _RestClient {
  readonly http: AxiosInstance;
  readonly baseUrl: string;

  constructor(http: AxiosInstance, baseUrl: string, operations: Record<string, AnyOperation>) {
    this.http = http;
    this.baseUrl = baseUrl;
    for (const [name, op] of Object.entries(operations)) {
      // The arrow function keeps this client as "this", so an operation method still works when it
      // is passed around detached. Being non-enumerable, the methods stay out of Object.keys and
      // spreads.
      Object.defineProperty(this, name, {
        value: (args?: Record<string, unknown>) => this.call(op, args as OperationArgs<typeof op>),
        enumerable: false,
      });
    }
  }

  /** Sends the operation's request and reads its answer into the operation's result. */
  async call<O extends AnyOperation>(op: O, args?: OperationArgs<O>): Promise<OperationResult<O>> {
    const values = (args ?? {}) as Record<string, unknown>;
    const url =
      joinUrl(this.baseUrl, op.path) +
      serializeQuery(op.query as Record<string, QueryKind>, values as Record<string, QueryValue>);
    const sendsBody = op.method !== 'GET';
    const headers: Record<string, string> = {};
    let data: string | undefined;
    if (sendsBody) {
      // A non-GET request sends a JSON object even without a declared body, and a null body also
      // becomes "{}".
      const json: unknown = op.body ? op.body(values.body) : {};
      data = JSON.stringify(json ?? {});
      headers['Content-Type'] = jsonContentType;
    }
    const response = await this.http.request<unknown>({
      method: op.method,
      url,
      data,
      headers,
      responseType: op.result.kind === 'text' ? 'text' : 'json',
    });
    // Some readers may give a promise; returned from an async method it is awaited, so a read
    // error rejects the call.
    return this.read(op, response.data, response.status) as OperationResult<O>;
  }

  private read(op: AnyOperation, value: unknown, status: number): unknown {
    const kind = op.result;
    switch (kind.kind) {
      case 'record':
      case 'list':
        if (!isJsonObject(value)) throw unfit(kind.kind, status, value);
        return kind.read(value);
      case 'httpRecord':
        if (!isJsonObject(value)) throw unfit(kind.kind, status, value);
        return { data: kind.read(value), status };
      case 'httpFlag':
        if (typeof value !== 'boolean') throw unfit(kind.kind, status, value);
        return { data: value, status };
      case 'array':
        if (!Array.isArray(value)) throw unfit(kind.kind, status, value);
        // A bad element is reported by its index as a JsonReadError; "badAnswer" is kept for a
        // value that is no array at all.
        return readInSlices(value, (item: unknown, i) => {
          if (!isJsonObject(item)) throw new JsonReadError(`element ${i} is not an object`);
          return kind.read(item);
        });
      case 'text':
        if (typeof value !== 'string') throw unfit(kind.kind, status, value);
        return value;
      case 'nothing':
        return undefined;
    }
  }
}
