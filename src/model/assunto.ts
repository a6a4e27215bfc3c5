import { type JsonObject, defineRecord, field } from './json';

/** The fields of `Assunto`. */
export interface AssuntoFields {
  id: number;
  nome: string;
  mostrarInstrucoes: boolean;
  instrucao: string;
  agendamentoVistoria: boolean;
}

/** A subject, or a subject's item, of the request catalogue; equal to another with the same `id`. */
export class Assunto implements AssuntoFields {
  id = 0;
  nome = '';
  mostrarInstrucoes = false;
  instrucao = '';
  agendamentoVistoria = false;

  static readonly reader = defineRecord(
    'Assunto',
    {
      id: field.int(),
      nome: field.text(),
      mostrarInstrucoes: field.flag(),
      instrucao: field.text(),
      agendamentoVistoria: field.flag(),
    },
    (v) => new Assunto(v),
  );

  constructor(init: Partial<AssuntoFields> = {}) {
    Object.assign(this, init);
  }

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
