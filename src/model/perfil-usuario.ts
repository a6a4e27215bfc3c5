import { ContatoUsuario } from './contato-usuario';
import { Endereco } from './endereco';
import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';

const perfilUsuarioFields = {
  idCliente: field.int(),
  documento: field.text(),
  nome: field.text(),
  /** Profile photo as Base64 text; "" for none. */
  imagemPerfil: field.text(),
  rg: field.text(),
  /** Best time to call: 0 "8h às 12h", 1 "12h às 14h", 2 "14h às 18h", 3 "18h às 20h", 4 "Qualquer horário". */
  melhorHorario: field.int(),
  /** Preferred contact: 1 "Nenhum", 2 "E-mail", 3 "Ligação", 4 "SMS/Whatsapp". */
  tipoContatoPreferencial: field.int(),
  contatos: field.wrappedList(() => ContatoUsuario.reader),
  endereco: field.record(() => Endereco.reader, { required: true }),
  senhaAntiga: field.text(),
  senha: field.text(),
  confirmacaoSenha: field.text(),
  idSapUnidade: field.text(),
  nomeCompletoUnidade: field.text(),
  /** A new photo as Base64 text; "" when none was chosen. */
  novaFoto: field.text(),
};

/** The customer's profile, as read and as sent back whole by the profile update. */
export class PerfilUsuario extends recordBase(perfilUsuarioFields) {
  static readonly reader: RecordReader<PerfilUsuario> = defineRecord(
    'PerfilUsuario',
    perfilUsuarioFields,
    (v) => new PerfilUsuario(v),
  );

  static fromJson(json: unknown): PerfilUsuario {
    return PerfilUsuario.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return PerfilUsuario.reader.toJson(this);
  }

  /** A deep copy for editing: new contacts, a new address, and no new photo. */
  copyWith(): PerfilUsuario {
    return new PerfilUsuario({
      ...this,
      contatos: this.contatos.map((c) => new ContatoUsuario({ ...c })),
      endereco: this.endereco.copyWith(),
      novaFoto: '',
    });
  }
}
