/**
 * One row of the request-recording test of the operations: the arguments an
 * operation is called with and the request it must send. Each area keeps its
 * rows in "<area>.cases.ts" of this folder, exporting `area` (its key in
 * `operationAreas`) and `cases`.
 */
export interface OperationCase {
  op: string;
  args?: Record<string, unknown>;
  method: 'GET' | 'POST' | 'PUT';
  /** Path and query text after the base URL. */
  url: string;
  /** The JSON body; absent for GET. */
  body?: unknown;
}
