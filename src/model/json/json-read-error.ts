/** Raised by every JSON reader of the model when a value cannot be accepted; no record is built. */
export class JsonReadError extends Error {
  /** The record being read ("UserAuth"), when the reader names one. */
  readonly record: string | undefined;
  /** The key path to the failing value, e.g. "unit.endereco.id"; "" for the top level. */
  readonly key: string;
  /** What was wrong with the value, without the record and key. */
  readonly detail: string;

  constructor(detail: string, record?: string, key = '') {
    const where = [record, key && `"${key}"`].filter(Boolean).join(' ');
    super(where ? `Could not read ${where}: ${detail}` : detail);
    this.name = 'JsonReadError';
    this.record = record;
    this.key = key;
    this.detail = detail;
  }
}
