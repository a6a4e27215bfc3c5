import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const midiaAndamentoObraFields = {
  id: field.int(),
  tipoMidia: field.int(),
  nomeFase: field.text(),
  dataHora: field.dateTime(),
  idArquivo: field.int(),
  nomeItemFase: field.text(),
  thumbUrl: field.text(),
  url: field.text(),
};

/** The fields of `MidiaAndamentoObra`. */
export type MidiaAndamentoObraFields = FieldValues<typeof midiaAndamentoObraFields>;

/** One photo or video of the works; equal to another medium with the same `id`. */
export class MidiaAndamentoObra extends recordBase(midiaAndamentoObraFields) {
  static readonly reader: RecordReader<MidiaAndamentoObra> = defineRecord(
    'MidiaAndamentoObra',
    midiaAndamentoObraFields,
    (v) => new MidiaAndamentoObra(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): MidiaAndamentoObra {
    return MidiaAndamentoObra.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return MidiaAndamentoObra.reader.toJson(this);
  }

  /** Grows by one each time the addresses change, so views holding this medium can tell. */
  versao = 0;

  /** Takes the full-size addresses fetched for this medium (both are overwritten, empty or not). */
  atualizarEnderecos(thumbUrl: string, url: string): void {
    this.thumbUrl = thumbUrl;
    this.url = url;
    this.versao += 1;
  }

  equals(other: unknown): boolean {
    return other instanceof MidiaAndamentoObra && other.id === this.id;
  }
}
