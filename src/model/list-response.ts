import { field, readValues, type JsonObject } from './json';

/** The answer of a list operation: the items of its top-level "$values" array. */
export class ListResponse<T> {
  constructor(readonly values: T[] = []) {}

  /**
   * "$values" must be an array (absent or null fails) whose elements are all objects; each is
   * read by `item`, in order.
   */
  static fromJson<T>(json: unknown, item: (json: JsonObject) => T): ListResponse<T> {
    return new ListResponse(ListResponse.items(json).map((o) => item(o)));
  }

  /** The unread items of "$values", which must be an array of objects (absent or null fails). */
  static items(json: unknown): JsonObject[] {
    return readValues(json, field.jsonObject());
  }
}
