/*
 * Checks how the profile, address, postal code answer and photo change records read and write
 * JSON. The fixtures nest: `perfil` holds `endereco` and two results of `contato`, and the tests
 * derive their variants by spreading, so the shared objects stay unchanged between cases. Failed
 * reads are judged by the path the error reports, and copies by editing them and looking at the
 * source again.
 */
import { ContatoUsuario } from './contato-usuario';
import { DadosAlteracaoFotoPerfil } from './dados-alteracao-foto-perfil';
import { Endereco } from './endereco';
import { EnderecoCep } from './endereco-cep';
import { JsonReadError } from './json';
import { PerfilUsuario } from './perfil-usuario';

const endereco = {
  id: 4,
  idSap: 'E-1',
  logradouro: 'Rua Augusta',
  pais: 'BR',
  cidade: 'São Paulo',
  estado: 'SP',
  numero: '100',
  cep: '01310100',
  bairro: 'Consolação',
  complemento: 'ap 12',
  principal: true,
};

/**
 * `principal` and `idSap` follow from `id`: `contato(2, 3, ...)` gives `principal: false` and
 * `idSap: 'C-2'`.
 */
const contato = (id: number, tipo: number, comentario: string) => ({
  id,
  tipo,
  comentario,
  principal: id === 1,
  idSap: `C-${id}`,
  idEnderecoSap: 'E-1',
});

/**
 * The order of these keys is part of the test, since the round trip compares it with the order of
 * the written keys.
 */
const perfil = {
  idCliente: 77,
  documento: '12345678909',
  nome: 'Maria Silva',
  imagemPerfil: 'aGVsbG8=',
  rg: '12.345.678-9',
  melhorHorario: 2,
  tipoContatoPreferencial: 4,
  contatos: { $values: [contato(1, 2, 'maria@exemplo.com'), contato(2, 3, '11987654321')] },
  endereco,
  senhaAntiga: '',
  senha: '',
  confirmacaoSenha: '',
  idSapUnidade: 'U-9',
  nomeCompletoUnidade: 'Bloco 3 - Unidade 101',
  novaFoto: '',
};

describe('PerfilUsuario', () => {
  it('round-trips, writing the contacts as a plain array in key order', () => {
    const read = PerfilUsuario.fromJson(perfil);
    expect(read.contatos).toHaveLength(2);
    expect(read.contatos[1]).toBeInstanceOf(ContatoUsuario);
    expect(read.endereco).toBeInstanceOf(Endereco);
    const written = read.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(perfil));
    // The two directions differ in shape: contacts are read from `{ $values: [...] }` but written
    // as the bare array, so the expected value swaps the wrapper for its content.
    expect(written).toEqual({ ...perfil, contatos: perfil.contatos.$values });
    expect(Object.keys(written.endereco as object)).toEqual(Object.keys(endereco));
    expect(Object.keys((written.contatos as object[])[0]!)).toEqual(Object.keys(contato(1, 2, '')));
  });

  it('reads a profile without "contatos" with no contacts', () => {
    // Destructuring drops the key itself, so this covers an absent key and not one set to
    // `undefined`.
    const { contatos: _c, ...rest } = perfil;
    expect(PerfilUsuario.fromJson(rest).contatos).toEqual([]);
  });

  // The last column is the dotted path from the profile to the rejected value, list index
  // included: a text `tipo` in the first contact gives `contatos.$values.0.tipo`.
  it.each([
    ['without "endereco"', { ...perfil, endereco: undefined }, 'endereco'],
    ['with "endereco" null', { ...perfil, endereco: null }, 'endereco'],
    ['with "contatos" as a bare array', { ...perfil, contatos: perfil.contatos.$values }, 'contatos'],
    ['with "contatos" without "$values"', { ...perfil, contatos: {} }, 'contatos.$values'],
    [
      'with a contact of the wrong kind',
      { ...perfil, contatos: { $values: [{ tipo: '2' }] } },
      'contatos.$values.0.tipo',
    ],
    ['with "melhorHorario" 1.5', { ...perfil, melhorHorario: 1.5 }, 'melhorHorario'],
  ])('a profile %s fails the read', (_name, json, key) => {
    expect(() => PerfilUsuario.fromJson(json)).toThrow(JsonReadError);
    // `record` names the outer record even when the bad value sits inside a contact; only `key`
    // shows the depth.
    expect(() => PerfilUsuario.fromJson(json)).toThrow(
      expect.objectContaining({ record: 'PerfilUsuario', key }),
    );
  });

  it('copyWith is a deep copy without the new photo', () => {
    const source = PerfilUsuario.fromJson({ ...perfil, novaFoto: 'bm92YQ==' });
    const copy = source.copyWith();
    expect(copy.novaFoto).toBe('');
    expect(copy.nome).toBe(source.nome);
    // One edit for each level that a shallow copy would share: a field of an existing contact, the
    // contact list itself and the nested address.
    copy.contatos[0]!.comentario = 'outro@exemplo.com';
    copy.contatos.push(new ContatoUsuario());
    copy.endereco.cep = '00000000';
    expect(source.contatos).toHaveLength(2);
    expect(source.contatos[0]!.comentario).toBe('maria@exemplo.com');
    expect(source.endereco.cep).toBe('01310100');
    expect(source.novaFoto).toBe('bm92YQ==');
  });
});

describe('Endereco', () => {
  it('copyWith changes only what is given', () => {
    const a = Endereco.fromJson(endereco);
    const b = a.copyWith({ cep: '04538133' });
    expect(b.toJson()).toEqual({ ...endereco, cep: '04538133' });
    expect(a.cep).toBe('01310100');
    const c = a.copyWith();
    expect(c).not.toBe(a);
    expect(c.toJson()).toEqual(a.toJson());
    // An explicit `undefined` counts as not given, so the old number stays; a plain spread of the
    // argument would erase it.
    expect(a.copyWith({ numero: undefined }).numero).toBe('100');
  });
});

describe('EnderecoCep', () => {
  it('an answer with only "erro" reads every text as ""', () => {
    const r = EnderecoCep.fromJson({ erro: true });
    expect(r.toJson()).toEqual({
      logradouro: '',
      pais: '',
      localidade: '',
      uf: '',
      cep: '',
      bairro: '',
      complemento: '',
      unidade: '',
      erro: true,
    });
  });

  it('round-trips a found address', () => {
    const json = {
      logradouro: 'Avenida Paulista',
      pais: 'Brasil',
      localidade: 'São Paulo',
      uf: 'SP',
      cep: '01310-100',
      bairro: 'Bela Vista',
      complemento: 'lado ímpar',
      unidade: '',
      erro: false,
    };
    expect(EnderecoCep.fromJson(json).toJson()).toEqual(json);
  });
});

describe('DadosAlteracaoFotoPerfil', () => {
  it('writes its three keys in order', () => {
    // Comparing entries as an array makes the key order count, which `toEqual` ignores on objects.
    expect(
      Object.entries(new DadosAlteracaoFotoPerfil('aGk=', '12345678909', 'image/jpeg').toJson()),
    ).toEqual([
      ['imagemBase64', 'aGk='],
      ['documento', '12345678909'],
      ['tipo', 'image/jpeg'],
    ]);
  });
});
