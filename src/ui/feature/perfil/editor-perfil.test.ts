/*
 * Checks the rules behind the profile editor without drawing it: which section fails first, how
 * contacts are chosen and flagged, which channel is preselected and how typed passwords are
 * filtered. The validation cases start from one valid profile and break a single aspect, so a
 * wrong answer points to the rule that changed. The contact tests also look at side effects,
 * because the functions they call alter the profile they are given.
 */
import { describe, expect, it } from 'vitest';
import { ContatoUsuario } from '@/model/contato-usuario';
import { Endereco } from '@/model/endereco';
import { PerfilUsuario } from '@/model/perfil-usuario';
import {
  emailsDoEditor,
  normalizarPerfil,
  primeiraSecaoComFalha,
  senhaDigitada,
  telefonesDoEditor,
  type EstadoValidacao,
} from './editor-perfil';

/**
 * Not principal unless stated. In these cases kind 2 is an e-mail and kind 3 a mobile, while 4 and
 * 5 are other phones.
 */
const contato = (id: number, tipo: number, comentario: string, principal = false) =>
  new ContatoUsuario({ id, tipo, comentario, principal });

/** A profile that passes every check. */
function perfilValido(): PerfilUsuario {
  // Built anew on each call because the cases change it; a shared object would carry one case's
  // fault into the next. The complement is left out, which the checks accept.
  return new PerfilUsuario({
    documento: '52998224725',
    contatos: [contato(1, 2, 'ana@x.com', true), contato(2, 3, '11987654321', true)],
    endereco: new Endereco({
      cep: '01310100',
      logradouro: 'Avenida Paulista',
      numero: '1000',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      estado: 'SP',
      pais: 'BR',
    }),
  });
}

/**
 * The passwords are not looked at in this state, so the cases using it need not fill them in.
 */
const fechado: EstadoValidacao = { editandoSenha: false, enderecoManual: false };
const comSenha: EstadoValidacao = { editandoSenha: true, enderecoManual: false };

describe('primeiraSecaoComFalha', () => {
  // Each row holds a title, a change to the valid profile, the editor's state and the expected
  // section, with null meaning that nothing fails.
  it.each<[string, (p: PerfilUsuario) => void, EstadoValidacao, string | null]>([
    ['a valid profile', () => undefined, fechado, null],
    ['closed password section: passwords ignored', (p) => (p.senha = 'x'), fechado, null],
    ['open section, empty passwords', () => undefined, comSenha, 'senha'],
    [
      'open section, valid and matching',
      (p) => Object.assign(p, { senhaAntiga: 'curta', senha: 'nova12345', confirmacaoSenha: 'nova12345' }),
      comSenha,
      null,
    ],
    [
      'new and confirmation differ',
      (p) =>
        Object.assign(p, { senhaAntiga: 'antiga123', senha: 'nova12345', confirmacaoSenha: 'nova12346' }),
      comSenha,
      'senha',
    ],
    [
      'new password too short',
      (p) => Object.assign(p, { senhaAntiga: 'antiga123', senha: 'abc123', confirmacaoSenha: 'abc123' }),
      comSenha,
      'senha',
    ],
    ['a new empty e-mail', (p) => p.contatos.push(contato(0, 2, '')), fechado, 'email'],
    ['a new empty phone', (p) => p.contatos.push(contato(0, 4, '')), fechado, 'telefone'],
    ['a phone of nine digits', (p) => p.contatos.push(contato(0, 5, '(11) 2345-678')), fechado, 'telefone'],
    // contacts the editor does not show are not checked
    ['a kind-0 contact', (p) => p.contatos.push(contato(5, 0, 'x')), fechado, null],
    ['a second principal mobile', (p) => p.contatos.push(contato(6, 3, '', true)), fechado, null],
    ['no principal mobile (one is appended, empty)', (p) => p.contatos.splice(1, 1), fechado, 'telefone'],
    [
      'the e-mail fails before the phone',
      (p) => p.contatos.push(contato(0, 2, 'a@'), contato(0, 3, '')),
      fechado,
      'email',
    ],
    ['an empty CEP', (p) => (p.endereco.cep = ''), fechado, 'endereco'],
    [
      'an empty CEP typed by hand',
      (p) => (p.endereco.cep = ''),
      { editandoSenha: false, enderecoManual: true },
      null,
    ],
    ['an empty number', (p) => (p.endereco.numero = ' '), fechado, 'endereco'],
    ['an empty country', (p) => (p.endereco.pais = ''), fechado, 'endereco'],
    ['an empty complement', (p) => (p.endereco.complemento = ''), fechado, null],
  ])('%s', (_caso, mudar, estado, esperado) => {
    const perfil = perfilValido();
    // The change acts on the object itself; what push, splice or an assignment returns is ignored.
    mudar(perfil);
    expect(primeiraSecaoComFalha(perfil, estado)).toBe(esperado);
  });
});

describe('contacts as the editor shows them', () => {
  it('keeps one principal e-mail, the lowest id among the principal ones first', () => {
    // Two e-mails are flagged as principal, with ids 4 and 2. Id 2 wins and moves to the front,
    // and id 4 loses its flag. Id 1 is lower than both but is not flagged, so it does not compete.
    const perfil = new PerfilUsuario({
      contatos: [contato(4, 2, 'b@x.com', true), contato(2, 2, 'a@x.com', true), contato(1, 2, 'c@x.com')],
    });
    expect(emailsDoEditor(perfil).map((c) => [c.comentario, c.principal])).toEqual([
      ['a@x.com', true],
      ['b@x.com', false],
      ['c@x.com', false],
    ]);
  });

  it('appends a principal mobile once and clears the principal flag of other phones', () => {
    // There is no mobile here, only a phone of kind 4 flagged as principal. The first call adds
    // the mobile, taking the contacts from two to three, and the second must find it again.
    const perfil = new PerfilUsuario({
      contatos: [contato(1, 2, 'a@x.com', true), contato(2, 4, '1122223333', true)],
    });
    const primeira = telefonesDoEditor(perfil);
    const segunda = telefonesDoEditor(perfil);
    // toBe compares identity: an equal but newly made contact would fail, and edits to it would be
    // lost between redraws.
    expect(segunda.principal).toBe(primeira.principal);
    expect(perfil.contatos).toHaveLength(3);
    expect(primeira.principal).toMatchObject({ tipo: 3, principal: true, comentario: '', id: 0 });
    expect(primeira.outros.map((c) => [c.id, c.principal])).toEqual([[2, false]]);
  });

  it('leaves a second principal mobile out of the lines and unchanged', () => {
    const segundo = contato(9, 3, '11911112222', true);
    const perfil = new PerfilUsuario({ contatos: [contato(3, 3, '11987654321', true), segundo] });
    const { principal, outros } = telefonesDoEditor(perfil);
    expect(principal.id).toBe(3);
    expect(outros).toEqual([]);
    // The surplus mobile is not shown, so its flag must not be cleared without the user seeing it.
    expect(segundo.principal).toBe(true);
  });
});

describe('normalizarPerfil', () => {
  // 0 and 5 lie outside the channels and fall back to 1; 1 and 4 are kept as they are.
  it.each([
    [0, 1],
    [5, 1],
    [1, 1],
    [4, 4],
  ])('channel %i reads as %i', (canal, esperado) => {
    expect(
      normalizarPerfil(new PerfilUsuario({ tipoContatoPreferencial: canal })).tipoContatoPreferencial,
    ).toBe(esperado);
  });
});

describe('senhaDigitada', () => {
  // The space is removed, and thirteen characters are cut to twelve. The seven of 'senha12' stay
  // as typed: the filter sets no minimum, which is left to validation.
  it.each([
    ['abc 123', 'abc123'],
    ['abcdefgh12345', 'abcdefgh1234'],
    ['senha12', 'senha12'],
  ])('%s -> %s', (texto, senha) => {
    expect(senhaDigitada(texto)).toBe(senha);
  });
});
