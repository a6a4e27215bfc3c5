import { defineRecord, field, type JsonObject, decimalText } from './json';

/** The fields of `ParcelaAtrasadaRecalculadaQuorin`, one per key of the back office's row. */
export interface ParcelaAtrasadaRecalculadaQuorinFields {
  dataVencimentoNormalizada: Date | undefined;
  mANDTField: string;
  eMPRESAField: string;
  eMPREENDIMENTOField: string;
  tORREField: string;
  aPARTAMENTOField: string;
  cLIENTEField: string;
  dT_BASE_CALCULOField: string;
  aTRIBUICAOField: string;
  dT_VENCIMENTOField: string;
  dT_INICIO_CONTField: string;
  cONTRATOField: string;
  dOC_CONTABILField: string;
  dOC_CONTABIL_125Field: string;
  tIPO_DOCUMENTOField: string;
  mOEDA_DOCUMENTOField: string;
  pARCELA_FIXAField: string;
  rAZAO_ESPECField: string;
  sTATUSField: string;
  cOD_EV_VL_PARC_OField: string;
  vL_PARCELA_ORIGField: number;
  vL_PARC_ATUAL_CField: number;
  vL_ATUALIZACAO_CField: number;
  vL_PRORATA_CField: number;
  vL_JUROS_MORA_CField: number;
  vL_MULTA_CField: number;
  vL_PARC_ATUAL_EField: number;
  vL_ATUALIZACAO_EField: number;
  cD_EV_ATUAL_MONField: string;
  vL_PRORATA_EField: number;
  cD_EV_PRORATAField: string;
  vL_MULTA_EField: number;
  cD_EV_MULTAField: string;
  vL_JUROS_MORA_EField: number;
  cD_EV_JUROSField: string;
  vL_TOTAL_PARC_EField: number;
  vL_SEG_PRESTField: number;
  tP_MOVIMENTOField: string;
  dOC_CONT_SAField: string;
  dOC_CONT_ADField: string;
  dOC_COMP_ADField: string;
  dOC_COMP_AD_DIFField: string;
  uSUARIO_ALTERField: string;
  uSUARIO_APROVField: string;
  dT_APROVACAOField: string;
  dT_PROCESSAMENTOField: string;
  uSUARIO_CALCULOField: string;
  vALOR_PO_MTField: string;
  vL_PRINC_PO_MIField: number;
  vL_JUROS_PO_MIField: number;
  vL_PRINC_PO_MTField: number;
  vL_JUROS_PO_MTField: number;
  vL_PRINC_ATUAL_EField: number;
  vL_JUROS_ATUAL_EField: number;
  intID: number;
}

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

/**
 * The back-office (Quorin) row of an overdue instalment recalculated for a payment date. The app
 * does not interpret it: the row is read, and the selected rows are sent back when the payment slip
 * is issued, with every amount and the id as JSON text and the due date as ISO-8601 text.
 */
export class ParcelaAtrasadaRecalculadaQuorin implements ParcelaAtrasadaRecalculadaQuorinFields {
  dataVencimentoNormalizada: Date | undefined = undefined;
  mANDTField = '';
  eMPRESAField = '';
  eMPREENDIMENTOField = '';
  tORREField = '';
  aPARTAMENTOField = '';
  cLIENTEField = '';
  dT_BASE_CALCULOField = '';
  aTRIBUICAOField = '';
  dT_VENCIMENTOField = '';
  dT_INICIO_CONTField = '';
  cONTRATOField = '';
  dOC_CONTABILField = '';
  dOC_CONTABIL_125Field = '';
  tIPO_DOCUMENTOField = '';
  mOEDA_DOCUMENTOField = '';
  pARCELA_FIXAField = '';
  rAZAO_ESPECField = '';
  sTATUSField = '';
  cOD_EV_VL_PARC_OField = '';
  vL_PARCELA_ORIGField = 0;
  vL_PARC_ATUAL_CField = 0;
  vL_ATUALIZACAO_CField = 0;
  vL_PRORATA_CField = 0;
  vL_JUROS_MORA_CField = 0;
  vL_MULTA_CField = 0;
  vL_PARC_ATUAL_EField = 0;
  vL_ATUALIZACAO_EField = 0;
  cD_EV_ATUAL_MONField = '';
  vL_PRORATA_EField = 0;
  cD_EV_PRORATAField = '';
  vL_MULTA_EField = 0;
  cD_EV_MULTAField = '';
  vL_JUROS_MORA_EField = 0;
  cD_EV_JUROSField = '';
  vL_TOTAL_PARC_EField = 0;
  vL_SEG_PRESTField = 0;
  tP_MOVIMENTOField = '';
  dOC_CONT_SAField = '';
  dOC_CONT_ADField = '';
  dOC_COMP_ADField = '';
  dOC_COMP_AD_DIFField = '';
  uSUARIO_ALTERField = '';
  uSUARIO_APROVField = '';
  dT_APROVACAOField = '';
  dT_PROCESSAMENTOField = '';
  uSUARIO_CALCULOField = '';
  vALOR_PO_MTField = '';
  vL_PRINC_PO_MIField = 0;
  vL_JUROS_PO_MIField = 0;
  vL_PRINC_PO_MTField = 0;
  vL_JUROS_PO_MTField = 0;
  vL_PRINC_ATUAL_EField = 0;
  vL_JUROS_ATUAL_EField = 0;
  intID = 0;

  static readonly reader = defineRecord(
    'ParcelaAtrasadaRecalculadaQuorin',
    {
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
    },
    ({ DataVencimentoNormalizada, ...rest }) =>
      new ParcelaAtrasadaRecalculadaQuorin({ ...rest, dataVencimentoNormalizada: DataVencimentoNormalizada }),
  );

  constructor(init: Partial<ParcelaAtrasadaRecalculadaQuorinFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the row; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ParcelaAtrasadaRecalculadaQuorin {
    return ParcelaAtrasadaRecalculadaQuorin.reader.fromJson(json);
  }

  /** The row as the API takes it back: 55 keys in the back office's order, values as text. */
  toJson(): JsonObject {
    return ParcelaAtrasadaRecalculadaQuorin.reader.toJson(this);
  }
}
