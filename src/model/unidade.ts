/*
 * Reads and writes a unit and builds its display names. The field table drives the record base and
 * the reader, and the conversion methods delegate to that reader. The name methods work on the
 * stored texts without changing them, so `nomeBloco` keeps its leading zeros in JSON.
 */
import { Endereco } from './endereco';
import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';

/**
 * `endereco` falls back to a new, empty `Endereco`, so a unit built without an address still has
 * one to read from and write.
 */
const unidadeFields = {
  id: field.int(),
  /** The unit's id; a blank id means no usable unit. */
  idUnidade: field.text(),
  nomeUnidade: field.text(),
  nomeBloco: field.text(),
  nomeEmpreendimento: field.text(),
  nrPavimento: field.text(),
  txPavimento: field.text(),
  codUnidade: field.text(),
  chaveUnicaUnidade: field.text(),
  divisao: field.text(),
  idEmpreendimento: field.text(),
  idSapEmpreendimento: field.text(),
  idBloco: field.text(),
  cpfCnpjClientePrincipal: field.text(),
  idSapClientePrincipal: field.text(),
  permitirSolicitacoes: field.flag(),
  permitirOcorrencias: field.flag(),
  permitirEntregaChaves: field.flag(),
  idVoliUnidade: field.int(),
  dataEntregaObra: field.dateTime(),
  exibirEntregaObra: field.flag(),
  endereco: field.record(() => Endereco.reader, { default: () => new Endereco() }),
  nomeTorre: field.text(),
  permissaoAberturaSolicitacao: field.flag(),
};

/** A unit (apartment) that the customer bought. */
export class Unidade extends recordBase(unidadeFields) {
  static readonly reader: RecordReader<Unidade> = defineRecord(
    'Unidade',
    unidadeFields,
    (v) => new Unidade(v),
  );

  static fromJson(json: unknown): Unidade {
    return Unidade.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Unidade.reader.toJson(this);
  }

  /** The block's name without its leading zeros, keeping at least one character ("007" -> "7"). */
  nomeBlocoFormatado(): string {
    // The loop works on a local copy. Its length check comes first in importance: without it `000`
    // would shrink to an empty text instead of `0`, while an already empty name skips the loop.
    let bloco = this.nomeBloco;
    while (bloco.length > 1 && bloco.startsWith('0')) bloco = bloco.slice(1);
    return bloco;
  }

  /** "Bloco 3 - Unidade 101". */
  nomeUnidadeFormatada(): string {
    // Just the block is trimmed; a unit named `012` keeps its zero.
    return `Bloco ${this.nomeBlocoFormatado()} - Unidade ${this.nomeUnidade}`;
  }
}
