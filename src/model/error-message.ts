import { defineRecord, field, recordBase, type JsonObject, type RecordReader } from './json';

const errorMessageFields = {
  /** The text under the lower-case key "message". */
  message: field.text(),
  /** The text under the capitalised key "Message". */
  Message: field.text(),
};

/** One error text of the server's error record; the server spells the key two ways. */
export class ErrorMessage extends recordBase(errorMessageFields) {
  constructor(message = '', Message = '') {
    super({ message, Message });
  }

  static readonly reader: RecordReader<ErrorMessage> = defineRecord(
    'ErrorMessage',
    errorMessageFields,
    (v) => new ErrorMessage(v.message, v.Message),
  );

  static fromJson(json: unknown): ErrorMessage {
    return ErrorMessage.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ErrorMessage.reader.toJson(this);
  }

  /** True when either spelling holds a text. */
  isNotEmpty(): boolean {
    return this.message !== '' || this.Message !== '';
  }

  /** "Message" when it is not empty, else "message". */
  toString(): string {
    return this.Message !== '' ? this.Message : this.message;
  }
}
