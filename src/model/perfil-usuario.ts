import { ContatoUsuario } from './contato-usuario';
import { Endereco } from './endereco';
import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';

/** The customer's profile, as read and as sent back whole by the profile update. */
export class PerfilUsuario {
  idCliente = 0;
  documento = '';
  nome = '';
  /** Profile photo as Base64 text; "" for none. */
  imagemPerfil = '';
  rg = '';
  /** Best time to call: 0 "8h às 12h", 1 "12h às 14h", 2 "14h às 18h", 3 "18h às 20h", 4 "Qualquer horário". */
  melhorHorario = 0;
  /** Preferred contact: 1 "Nenhum", 2 "E-mail", 3 "Ligação", 4 "SMS/Whatsapp". */
  tipoContatoPreferencial = 0;
  contatos: ContatoUsuario[] = [];
  endereco: Endereco = new Endereco();
  senhaAntiga = '';
  senha = '';
  confirmacaoSenha = '';
  idSapUnidade = '';
  nomeCompletoUnidade = '';
  /** A new photo as Base64 text; "" when none was chosen. */
  novaFoto = '';

  constructor(init: Partial<RecordData<PerfilUsuario>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<PerfilUsuario> = defineRecord(
    'PerfilUsuario',
    {
      idCliente: field.int(),
      documento: field.text(),
      nome: field.text(),
      imagemPerfil: field.text(),
      rg: field.text(),
      melhorHorario: field.int(),
      tipoContatoPreferencial: field.int(),
      contatos: field.wrappedList(() => ContatoUsuario.reader),
      endereco: field.record(() => Endereco.reader, { required: true }),
      senhaAntiga: field.text(),
      senha: field.text(),
      confirmacaoSenha: field.text(),
      idSapUnidade: field.text(),
      nomeCompletoUnidade: field.text(),
      novaFoto: field.text(),
    },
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
