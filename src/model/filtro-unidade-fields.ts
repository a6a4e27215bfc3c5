import { field } from './json';
import { Unidade } from './unidade';

// The fields the financial request bodies share. Spread them where the body
// lists them, so that each body keeps its own key order on the wire.

/** The unit the request is about; an empty unit when the JSON has none. */
export const unidadeFiltroFields = {
  unidade: field.record(() => Unidade.reader, { default: () => new Unidade() }),
};

/** The unit and the customer's SAP id. */
export const unidadeClienteFiltroFields = {
  ...unidadeFiltroFields,
  idSapCliente: field.text(),
};
