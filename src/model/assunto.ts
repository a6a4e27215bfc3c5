import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const assuntoFields = {
  id: field.int(),
  nome: field.text(),
  mostrarInstrucoes: field.flag(),
  instrucao: field.text(),
  agendamentoVistoria: field.flag(),
};

/** The fields of `Assunto`. */
export type AssuntoFields = FieldValues<typeof assuntoFields>;

/** A subject, or a subject's item, of the request catalogue; equal to another with the same `id`. */
export class Assunto extends recordBase(assuntoFields) {
  static readonly reader: RecordReader<Assunto> = defineRecord(
    'Assunto',
    assuntoFields,
    (v) => new Assunto(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): Assunto {
    return Assunto.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Assunto.reader.toJson(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Assunto && other.id === this.id;
  }

  get hashCode(): number {
    return this.id;
  }
}
