/*
 * Turns an API error body into a `ResponseError` and back. One field table drives the base class,
 * the reader and the writer, so a key added there reaches each of them. `errors` needs its own
 * kind because its shape varies: whatever arrives is turned into a list of `ErrorMessage`, and
 * writing goes through `writeList`.
 */
import { z } from './json/zod';
import { Log } from '@/base/log';
import { BuildFlavor } from './enum/app-flavor';
import { ErrorMessage } from './error-message';
import {
  defineRecord,
  field,
  recordBase,
  toMembers,
  writeList,
  type JsonObject,
  type RecordReader,
} from './json';

/**
 * "errors" as the server sends it: an array of error objects and/or bare texts, a single text,
 * or something unexpected (no errors; logged outside production).
 */
const errorsKind = z
  .unknown()
  .optional()
  .transform((value, ctx): ErrorMessage[] => {
    // Loose equality covers both an absent key and an explicit null. An empty text is not caught
    // here: it becomes one `ErrorMessage` on the next line.
    if (value == null) return [];
    if (typeof value === 'string') return [new ErrorMessage(value, '')];
    if (Array.isArray(value)) {
      const result: ErrorMessage[] = [];
      for (const [i, element] of value.entries()) {
        if (typeof element === 'string') {
          result.push(new ErrorMessage(element, ''));
          continue;
        }
        // `safeParse` keeps the failure as data, so its issues can be re-reported with the
        // element's index in front: a bad key `x` in the second element gets the path `[1, 'x']`.
        const read = ErrorMessage.reader.schema.safeParse(element);
        if (!read.success) {
          for (const issue of read.error.issues) {
            ctx.issues.push({
              code: 'custom',
              message: issue.message,
              path: [i, ...issue.path],
              input: element,
            });
          }
          // The pushed issues make the whole transform fail; one unreadable object rejects the
          // list, including elements already read.
          return z.NEVER;
        }
        result.push(read.data);
      }
      return result;
    }
    if (!BuildFlavor.isProd) Log.erro(value);
    return [];
  });

const responseErrorFields = {
  /** The server's error code. */
  Code: field.prop('code', field.int()),
  errors: field.custom(errorsKind, (errors) => writeList(errors), {
    list: 'plain',
    record: () => ErrorMessage.reader as RecordReader<unknown>,
  }),
  errorIds: field.plainList(field.int({ required: true })),
  message: field.text(),
};

/** The body of an API error answer. */
export class ResponseError extends recordBase(responseErrorFields) {
  static readonly reader: RecordReader<ResponseError> = defineRecord(
    'ResponseError',
    responseErrorFields,
    (v) => new ResponseError(toMembers(responseErrorFields, v)),
  );

  static fromJson(json: unknown): ResponseError {
    return ResponseError.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ResponseError.reader.toJson(this);
  }
}
