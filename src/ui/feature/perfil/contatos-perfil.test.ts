/*
 * Fixes the order and labels of the contact rows and the masking of the document, comparing plain
 * "label: value" strings.
 */
import { describe, expect, it } from 'vitest';
import { ContatoUsuario } from '@/model/contato-usuario';
import { documentoFormatado, linhasContatos } from './contatos-perfil';

const c = (id: number, tipo: number, comentario: string, principal = false) =>
  new ContatoUsuario({ id, tipo, comentario, principal });

const rotulos = (contatos: ContatoUsuario[]) =>
  linhasContatos(contatos).map((l) => `${l.rotulo}: ${l.valor}`);

describe('linhasContatos', () => {
  it('puts the principal e-mail and mobile first, then the rest by kind and id', () => {
    // By id the input runs 1, 3, 4, 5, 7, 9. Contacts 5 and 3 are taken out as principals; the
    // rest sorts by kind into 7, 1, 4, 9.
    expect(
      rotulos([
        c(9, 5, '1133334444'),
        c(7, 2, 'outro@x.com'),
        c(3, 3, '11999998888', true),
        c(5, 2, 'ana@x.com', true),
        c(4, 4, '1122223333', true),
        c(1, 3, '11911112222'),
      ]),
    ).toEqual([
      'E-mail (principal): ana@x.com',
      'Celular (principal): (11) 99999-8888',
      'E-mail: outro@x.com',
      'Celular: (11) 91111-2222',
      // a principal landline gets no suffix
      'Tel. Residencial: (11) 2222-3333',
      'Tel. Comercial: (11) 3333-4444',
    ]);
  });

  it('shows the lower id of two principal e-mails as the principal one', () => {
    // Id decides, not input order: 2 is found before 8, and 8 then joins the rest with the plain
    // label.
    expect(rotulos([c(8, 2, 'b@x.com', true), c(2, 2, 'a@x.com', true)])).toEqual([
      'E-mail (principal): a@x.com',
      'E-mail: b@x.com',
    ]);
  });

  it('lists every e-mail among the rest when none is principal, after lower kinds', () => {
    // Kind 1 has no label, hence the leading colon, yet it sorts before kind 2.
    expect(rotulos([c(1, 2, 'a@x.com'), c(2, 1, '11988887777'), c(3, 3, '11911112222')])).toEqual([
      ': (11) 98888-7777',
      'E-mail: a@x.com',
      'Celular: (11) 91111-2222',
    ]);
  });
});

describe('documentoFormatado', () => {
  it.each([
    ['52998224725', 'CPF', '529.982.247-25'],
    ['529.982.247-25', 'CPF', '529.982.247-25'],
    ['11222333000181', 'CNPJ', '11.222.333/0001-81'],
    ['11.222.333/0001-81', 'CNPJ', '11.222.333/0001-81'],
  ])('%s is a %s shown as %s', (documento, rotulo, valor) => {
    // Digits are extracted before masking, so bare and masked input give the same result.
    expect(documentoFormatado(documento)).toEqual({ rotulo, valor });
  });
});
