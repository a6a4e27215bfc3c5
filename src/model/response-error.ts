import { z } from './json/zod';
import { Log } from '../util/log';
import { BuildFlavor } from './enum/app-flavor';
import { ErrorMessage } from './error-message';
import { defineRecord, field, writeList, type JsonObject, type RecordReader } from './json';

/**
 * "errors" as the server sends it: an array of error objects and/or bare texts, a single text,
 * or something unexpected (no errors; logged outside production).
 */
const errorsKind = z
  .unknown()
  .optional()
  .transform((value, ctx): ErrorMessage[] => {
    if (value == null) return [];
    if (typeof value === 'string') return [new ErrorMessage(value, '')];
    if (Array.isArray(value)) {
      const result: ErrorMessage[] = [];
      for (const [i, element] of value.entries()) {
        if (typeof element === 'string') {
          result.push(new ErrorMessage(element, ''));
          continue;
        }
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
          return z.NEVER;
        }
        result.push(read.data);
      }
      return result;
    }
    if (!BuildFlavor.isProd) Log.erro(value);
    return [];
  });

/** The body of an API error answer. */
export class ResponseError {
  /** The server's error code ("Code"). */
  code = 0;
  errors: ErrorMessage[] = [];
  errorIds: number[] = [];
  message = '';

  constructor(init: Partial<Pick<ResponseError, 'code' | 'errors' | 'errorIds' | 'message'>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<ResponseError> = defineRecord(
    'ResponseError',
    {
      Code: field.prop('code', field.int()),
      errors: field.custom(errorsKind, (errors) => writeList(errors), {
        list: 'plain',
        record: () => ErrorMessage.reader as RecordReader<unknown>,
      }),
      errorIds: field.plainList(field.int({ required: true })),
      message: field.text(),
    },
    (v) => new ResponseError({ code: v.Code, errors: v.errors, errorIds: v.errorIds, message: v.message }),
  );

  static fromJson(json: unknown): ResponseError {
    return ResponseError.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ResponseError.reader.toJson(this);
  }
}
