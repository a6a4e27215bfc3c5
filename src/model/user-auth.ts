import type { InfoUsuario } from './info-usuario';
import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';
import { StringNullExtension } from '@/base/string-extension';
import { Unidade } from './unidade';

const userAuthFields = {
  version: field.int(),
  name: field.text(),
  /** The session token; kept in protected storage, never in the stored JSON. */
  token: field.text(),
  unit: field.record(() => Unidade.reader),
  email: field.text(),
  /** CPF or CNPJ, the user name of the account. */
  document: field.text(),
  celular: field.text(),
  unitQuantity: field.int(),
  isLogged: field.flag(),
  firstHomeAccess: field.flag({ default: true }),
  facebookLogin: field.flag(),
  /** User name of the last successful sign-in. */
  lastLogin: field.text(),
  /** User name of a sign-in under way. */
  tryingLoginUsername: field.text(),
  lastLoginFacebook: field.flag(),
  sawAllTutorial: field.flag(),
  completedWalkthrough: field.flag(),
  temporaryPassword: field.flag(),
  checkedTerms: field.flag(),
  checkedDontShowFinancial: field.flag(),
  forcarAceite: field.flag(),
  naoMostrarDialogoNovidadeVistoria: field.flag(),
  exibirPromoCasvel: field.flag({ default: true }),
  tutorialFluxoChavesExibido: field.flag(),
  ultimaBusca: field.dateTime(),
  idUnidade: field.text(),
  podeAgendarVistoria: field.flag(),
  dialogoAgendarVistoriaJaExibido: field.flag(),
  exibirCardEntregaChaves: field.flag(),
  dataLimiteExibicaoEntregaChaves: field.dateTime(),
  // A stored record without the key predates it: the dialog is still to be shown.
  exibirDialogoIndique: field.startsAs(field.flag({ default: true }), false),
  agendamentoVistoriaLiberado: field.flag(),
  dialogoObraConcluidaJaExibido: field.flag(),
  exibirPopupBrelo: field.flag(),
  dataUltimoBoletoGerado: field.isoDateTime(),
};

/**
 * The session record kept on the device between runs. A new instance is the fresh record
 * (nothing stored, logout, sign-in).
 */
export class UserAuth extends recordBase(userAuthFields) {
  static readonly reader: RecordReader<UserAuth> = defineRecord(
    'UserAuth',
    userAuthFields,
    (v) => new UserAuth(v),
  );

  /** Reads a session record; a stored record that still holds a token is read with it. */
  static fromJson(json: unknown): UserAuth {
    return UserAuth.reader.fromJson(json);
  }

  /**
   * The record as JSON. The token is left out unless `withToken` is set: the stored record never
   * holds it.
   */
  toJson(options: { withToken?: boolean } = {}): JsonObject {
    const json = UserAuth.reader.toJson(this);
    if (!options.withToken) delete json.token;
    return json;
  }

  /** A unit is selected and its id is not blank. */
  temUnidade(): boolean {
    return this.unit !== undefined && !StringNullExtension.isNullOrEmpty(this.unit.idUnidade);
  }

  /** Copies the sign-in answer into this record; every other key keeps its value. */
  copyFrom(info: InfoUsuario): this {
    this.document = info.username;
    this.name = info.nome;
    this.token = info.token;
    this.email = info.email;
    this.temporaryPassword = info.senhaProvisoria;
    this.celular = info.celular;
    return this;
  }
}
