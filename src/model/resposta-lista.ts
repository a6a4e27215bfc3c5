import { field, readWith, type JsonObject } from './json';
import { z } from './json/zod';

const shape = z.object({
  $values: z
    .array(field.jsonObject())
    .nullish()
    .transform((v) => v ?? []),
});

/** A top-level "$values" answer whose items stay JSON objects for the caller to read. */
export class RespostaLista {
  constructor(readonly values: JsonObject[] = []) {}

  /** "$values" must be an array of objects or absent/null (an empty list). */
  static fromJson(json: unknown): RespostaLista {
    const read = readWith(shape, json, 'RespostaLista');
    return new RespostaLista(read.$values.map((o) => structuredClone(o)));
  }

  toJson(): JsonObject {
    return { $values: [...this.values] };
  }
}
