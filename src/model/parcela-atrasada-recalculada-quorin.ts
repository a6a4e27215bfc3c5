import {
  defineRecord,
  field,
  recordBase,
  toMembers,
  type JsonObject,
  type RecordMembers,
  type RecordReader,
  decimalText,
} from './json';

/**
 * Text form in which the API takes the row's values back: a text unchanged, an amount in its
 * shortest decimal form with at least one digit after the point ("1250.0", "1234.56", "1e-7"),
 * the integer id in decimal digits.
 */
export function _valorToJson(value: string | number, integer = false): string {
  if (typeof value === 'string') return value;
  if (integer) return String(Math.trunc(value));
  return decimalText(value);
}

/** One field per key of the back office's row, in its order. */
const quorinFields = {
  DataVencimentoNormalizada: field.prop('dataVencimentoNormalizada', field.dateTime()),
  mANDTField: field.writtenAs(field.text(), _valorToJson),
  eMPRESAField: field.writtenAs(field.text(), _valorToJson),
  eMPREENDIMENTOField: field.writtenAs(field.text(), _valorToJson),
  tORREField: field.writtenAs(field.text(), _valorToJson),
  aPARTAMENTOField: field.writtenAs(field.text(), _valorToJson),
  cLIENTEField: field.writtenAs(field.text(), _valorToJson),
  dT_BASE_CALCULOField: field.writtenAs(field.text(), _valorToJson),
  aTRIBUICAOField: field.writtenAs(field.text(), _valorToJson),
  dT_VENCIMENTOField: field.writtenAs(field.text(), _valorToJson),
  dT_INICIO_CONTField: field.writtenAs(field.text(), _valorToJson),
  cONTRATOField: field.writtenAs(field.text(), _valorToJson),
  dOC_CONTABILField: field.writtenAs(field.text(), _valorToJson),
  dOC_CONTABIL_125Field: field.writtenAs(field.text(), _valorToJson),
  tIPO_DOCUMENTOField: field.writtenAs(field.text(), _valorToJson),
  mOEDA_DOCUMENTOField: field.writtenAs(field.text(), _valorToJson),
  pARCELA_FIXAField: field.writtenAs(field.text(), _valorToJson),
  rAZAO_ESPECField: field.writtenAs(field.text(), _valorToJson),
  sTATUSField: field.writtenAs(field.text(), _valorToJson),
  cOD_EV_VL_PARC_OField: field.writtenAs(field.text(), _valorToJson),
  vL_PARCELA_ORIGField: field.writtenAs(field.number(), _valorToJson),
  vL_PARC_ATUAL_CField: field.writtenAs(field.number(), _valorToJson),
  vL_ATUALIZACAO_CField: field.writtenAs(field.number(), _valorToJson),
  vL_PRORATA_CField: field.writtenAs(field.number(), _valorToJson),
  vL_JUROS_MORA_CField: field.writtenAs(field.number(), _valorToJson),
  vL_MULTA_CField: field.writtenAs(field.number(), _valorToJson),
  vL_PARC_ATUAL_EField: field.writtenAs(field.number(), _valorToJson),
  vL_ATUALIZACAO_EField: field.writtenAs(field.number(), _valorToJson),
  cD_EV_ATUAL_MONField: field.writtenAs(field.text(), _valorToJson),
  vL_PRORATA_EField: field.writtenAs(field.number(), _valorToJson),
  cD_EV_PRORATAField: field.writtenAs(field.text(), _valorToJson),
  vL_MULTA_EField: field.writtenAs(field.number(), _valorToJson),
  cD_EV_MULTAField: field.writtenAs(field.text(), _valorToJson),
  vL_JUROS_MORA_EField: field.writtenAs(field.number(), _valorToJson),
  cD_EV_JUROSField: field.writtenAs(field.text(), _valorToJson),
  vL_TOTAL_PARC_EField: field.writtenAs(field.number(), _valorToJson),
  vL_SEG_PRESTField: field.writtenAs(field.number(), _valorToJson),
  tP_MOVIMENTOField: field.writtenAs(field.text(), _valorToJson),
  dOC_CONT_SAField: field.writtenAs(field.text(), _valorToJson),
  dOC_CONT_ADField: field.writtenAs(field.text(), _valorToJson),
  dOC_COMP_ADField: field.writtenAs(field.text(), _valorToJson),
  dOC_COMP_AD_DIFField: field.writtenAs(field.text(), _valorToJson),
  uSUARIO_ALTERField: field.writtenAs(field.text(), _valorToJson),
  uSUARIO_APROVField: field.writtenAs(field.text(), _valorToJson),
  dT_APROVACAOField: field.writtenAs(field.text(), _valorToJson),
  dT_PROCESSAMENTOField: field.writtenAs(field.text(), _valorToJson),
  uSUARIO_CALCULOField: field.writtenAs(field.text(), _valorToJson),
  vALOR_PO_MTField: field.writtenAs(field.text(), _valorToJson),
  vL_PRINC_PO_MIField: field.writtenAs(field.number(), _valorToJson),
  vL_JUROS_PO_MIField: field.writtenAs(field.number(), _valorToJson),
  vL_PRINC_PO_MTField: field.writtenAs(field.number(), _valorToJson),
  vL_JUROS_PO_MTField: field.writtenAs(field.number(), _valorToJson),
  vL_PRINC_ATUAL_EField: field.writtenAs(field.number(), _valorToJson),
  vL_JUROS_ATUAL_EField: field.writtenAs(field.number(), _valorToJson),
  intID: field.writtenAs(field.int(), (v) => _valorToJson(v, true)),
};

/** The fields of `ParcelaAtrasadaRecalculadaQuorin`. */
export type ParcelaAtrasadaRecalculadaQuorinFields = RecordMembers<typeof quorinFields>;

/**
 * The back-office (Quorin) row of an overdue instalment recalculated for a payment date. The app
 * does not interpret it: the row is read, and the selected rows are sent back when the payment slip
 * is issued, with every amount and the id as JSON text and the due date as ISO-8601 text.
 */
export class ParcelaAtrasadaRecalculadaQuorin extends recordBase(quorinFields) {
  static readonly reader: RecordReader<ParcelaAtrasadaRecalculadaQuorin> = defineRecord(
    'ParcelaAtrasadaRecalculadaQuorin',
    quorinFields,
    (v) => new ParcelaAtrasadaRecalculadaQuorin(toMembers(quorinFields, v)),
  );

  /** Reads the row; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ParcelaAtrasadaRecalculadaQuorin {
    return ParcelaAtrasadaRecalculadaQuorin.reader.fromJson(json);
  }

  /** The row as the API takes it back: 55 keys in the back office's order, values as text. */
  toJson(): JsonObject {
    return ParcelaAtrasadaRecalculadaQuorin.reader.toJson(this);
  }
}
