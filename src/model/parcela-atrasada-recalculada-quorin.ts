import { defineRecord, field, writeDate, type JsonObject, decimalText } from './json';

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
      DataVencimentoNormalizada: field.dateTime(),
      mANDTField: field.text(),
      eMPRESAField: field.text(),
      eMPREENDIMENTOField: field.text(),
      tORREField: field.text(),
      aPARTAMENTOField: field.text(),
      cLIENTEField: field.text(),
      dT_BASE_CALCULOField: field.text(),
      aTRIBUICAOField: field.text(),
      dT_VENCIMENTOField: field.text(),
      dT_INICIO_CONTField: field.text(),
      cONTRATOField: field.text(),
      dOC_CONTABILField: field.text(),
      dOC_CONTABIL_125Field: field.text(),
      tIPO_DOCUMENTOField: field.text(),
      mOEDA_DOCUMENTOField: field.text(),
      pARCELA_FIXAField: field.text(),
      rAZAO_ESPECField: field.text(),
      sTATUSField: field.text(),
      cOD_EV_VL_PARC_OField: field.text(),
      vL_PARCELA_ORIGField: field.number(),
      vL_PARC_ATUAL_CField: field.number(),
      vL_ATUALIZACAO_CField: field.number(),
      vL_PRORATA_CField: field.number(),
      vL_JUROS_MORA_CField: field.number(),
      vL_MULTA_CField: field.number(),
      vL_PARC_ATUAL_EField: field.number(),
      vL_ATUALIZACAO_EField: field.number(),
      cD_EV_ATUAL_MONField: field.text(),
      vL_PRORATA_EField: field.number(),
      cD_EV_PRORATAField: field.text(),
      vL_MULTA_EField: field.number(),
      cD_EV_MULTAField: field.text(),
      vL_JUROS_MORA_EField: field.number(),
      cD_EV_JUROSField: field.text(),
      vL_TOTAL_PARC_EField: field.number(),
      vL_SEG_PRESTField: field.number(),
      tP_MOVIMENTOField: field.text(),
      dOC_CONT_SAField: field.text(),
      dOC_CONT_ADField: field.text(),
      dOC_COMP_ADField: field.text(),
      dOC_COMP_AD_DIFField: field.text(),
      uSUARIO_ALTERField: field.text(),
      uSUARIO_APROVField: field.text(),
      dT_APROVACAOField: field.text(),
      dT_PROCESSAMENTOField: field.text(),
      uSUARIO_CALCULOField: field.text(),
      vALOR_PO_MTField: field.text(),
      vL_PRINC_PO_MIField: field.number(),
      vL_JUROS_PO_MIField: field.number(),
      vL_PRINC_PO_MTField: field.number(),
      vL_JUROS_PO_MTField: field.number(),
      vL_PRINC_ATUAL_EField: field.number(),
      vL_JUROS_ATUAL_EField: field.number(),
      intID: field.int(),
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

  /** The row as the API takes it back: 55 keys in the back office's order. */
  toJson(): JsonObject {
    return {
      DataVencimentoNormalizada: writeDate(this.dataVencimentoNormalizada),
      mANDTField: _valorToJson(this.mANDTField),
      eMPRESAField: _valorToJson(this.eMPRESAField),
      eMPREENDIMENTOField: _valorToJson(this.eMPREENDIMENTOField),
      tORREField: _valorToJson(this.tORREField),
      aPARTAMENTOField: _valorToJson(this.aPARTAMENTOField),
      cLIENTEField: _valorToJson(this.cLIENTEField),
      dT_BASE_CALCULOField: _valorToJson(this.dT_BASE_CALCULOField),
      aTRIBUICAOField: _valorToJson(this.aTRIBUICAOField),
      dT_VENCIMENTOField: _valorToJson(this.dT_VENCIMENTOField),
      dT_INICIO_CONTField: _valorToJson(this.dT_INICIO_CONTField),
      cONTRATOField: _valorToJson(this.cONTRATOField),
      dOC_CONTABILField: _valorToJson(this.dOC_CONTABILField),
      dOC_CONTABIL_125Field: _valorToJson(this.dOC_CONTABIL_125Field),
      tIPO_DOCUMENTOField: _valorToJson(this.tIPO_DOCUMENTOField),
      mOEDA_DOCUMENTOField: _valorToJson(this.mOEDA_DOCUMENTOField),
      pARCELA_FIXAField: _valorToJson(this.pARCELA_FIXAField),
      rAZAO_ESPECField: _valorToJson(this.rAZAO_ESPECField),
      sTATUSField: _valorToJson(this.sTATUSField),
      cOD_EV_VL_PARC_OField: _valorToJson(this.cOD_EV_VL_PARC_OField),
      vL_PARCELA_ORIGField: _valorToJson(this.vL_PARCELA_ORIGField),
      vL_PARC_ATUAL_CField: _valorToJson(this.vL_PARC_ATUAL_CField),
      vL_ATUALIZACAO_CField: _valorToJson(this.vL_ATUALIZACAO_CField),
      vL_PRORATA_CField: _valorToJson(this.vL_PRORATA_CField),
      vL_JUROS_MORA_CField: _valorToJson(this.vL_JUROS_MORA_CField),
      vL_MULTA_CField: _valorToJson(this.vL_MULTA_CField),
      vL_PARC_ATUAL_EField: _valorToJson(this.vL_PARC_ATUAL_EField),
      vL_ATUALIZACAO_EField: _valorToJson(this.vL_ATUALIZACAO_EField),
      cD_EV_ATUAL_MONField: _valorToJson(this.cD_EV_ATUAL_MONField),
      vL_PRORATA_EField: _valorToJson(this.vL_PRORATA_EField),
      cD_EV_PRORATAField: _valorToJson(this.cD_EV_PRORATAField),
      vL_MULTA_EField: _valorToJson(this.vL_MULTA_EField),
      cD_EV_MULTAField: _valorToJson(this.cD_EV_MULTAField),
      vL_JUROS_MORA_EField: _valorToJson(this.vL_JUROS_MORA_EField),
      cD_EV_JUROSField: _valorToJson(this.cD_EV_JUROSField),
      vL_TOTAL_PARC_EField: _valorToJson(this.vL_TOTAL_PARC_EField),
      vL_SEG_PRESTField: _valorToJson(this.vL_SEG_PRESTField),
      tP_MOVIMENTOField: _valorToJson(this.tP_MOVIMENTOField),
      dOC_CONT_SAField: _valorToJson(this.dOC_CONT_SAField),
      dOC_CONT_ADField: _valorToJson(this.dOC_CONT_ADField),
      dOC_COMP_ADField: _valorToJson(this.dOC_COMP_ADField),
      dOC_COMP_AD_DIFField: _valorToJson(this.dOC_COMP_AD_DIFField),
      uSUARIO_ALTERField: _valorToJson(this.uSUARIO_ALTERField),
      uSUARIO_APROVField: _valorToJson(this.uSUARIO_APROVField),
      dT_APROVACAOField: _valorToJson(this.dT_APROVACAOField),
      dT_PROCESSAMENTOField: _valorToJson(this.dT_PROCESSAMENTOField),
      uSUARIO_CALCULOField: _valorToJson(this.uSUARIO_CALCULOField),
      vALOR_PO_MTField: _valorToJson(this.vALOR_PO_MTField),
      vL_PRINC_PO_MIField: _valorToJson(this.vL_PRINC_PO_MIField),
      vL_JUROS_PO_MIField: _valorToJson(this.vL_JUROS_PO_MIField),
      vL_PRINC_PO_MTField: _valorToJson(this.vL_PRINC_PO_MTField),
      vL_JUROS_PO_MTField: _valorToJson(this.vL_JUROS_PO_MTField),
      vL_PRINC_ATUAL_EField: _valorToJson(this.vL_PRINC_ATUAL_EField),
      vL_JUROS_ATUAL_EField: _valorToJson(this.vL_JUROS_ATUAL_EField),
      intID: _valorToJson(this.intID, true),
    };
  }
}
