/*
 * Holds the editable profile record of each demo customer, with some fixed look-up data beside it.
 * The records are built from the customer list when the module loads and kept in one map by
 * customer id. Resetting the demo data rebuilds them, so edits made to a profile are lost then.
 */
import { demoCustomers, type DemoCustomer } from './customers';
import { demoDb } from '../db';

/**
 * `idSap` is derived from the id, so contact 101 gets C101.
 */
const contato = (id: number, tipo: number, comentario: string, principal: boolean) => ({
  id,
  tipo,
  comentario,
  principal,
  idSap: `C${id}`,
  idEnderecoSap: '',
});

/**
 * The first customer has every kind of contact; the second has no principal
 * mobile (only a landline), so the editor appends an empty one to fill in.
 */
function contatosIniciais(c: DemoCustomer, i: number) {
  // Leaves each customer a block of a hundred contact ids: customer 1 has 101 to 104 and customer
  // 2 starts at 201.
  const base = c.id * 100;
  if (i === 0) {
    return [
      contato(base + 1, 2, c.email, true),
      contato(base + 2, 3, c.telefone, true),
      contato(base + 3, 2, 'mariana.lima@trabalho.com.br', false),
      contato(base + 4, 5, '1133445566', false),
    ];
  }
  return [contato(base + 1, 2, c.email, true), contato(base + 2, 4, '1132109876', false)];
}

/** The demo profiles (the profile record's JSON), by customer id. */
function initialPerfis(): Map<number, Record<string, unknown>> {
  // The variants depend on the position in the customer list, not on the id: the first entry gets
  // one set of values and all later ones share the other. Reordering the list would swap profiles.
  return new Map(
    demoCustomers.map((c, i) => [
      c.id,
      {
        idCliente: c.id,
        documento: c.cpf,
        nome: c.nome,
        imagemPerfil: '',
        rg: i === 0 ? '123456789' : '987654321',
        melhorHorario: i === 0 ? 1 : 4,
        tipoContatoPreferencial: i === 0 ? 2 : 4,
        contatos: { $values: contatosIniciais(c, i) },
        endereco: {
          id: 900 + c.id,
          idSap: `EC${c.id}`,
          logradouro: i === 0 ? 'Rua Augusta' : 'Rua Harmonia',
          pais: 'Brasil',
          cidade: 'São Paulo',
          estado: 'SP',
          numero: i === 0 ? '1500' : '42',
          cep: i === 0 ? '01304001' : '05435000',
          bairro: i === 0 ? 'Consolação' : 'Vila Madalena',
          complemento: i === 0 ? 'apto 12' : '',
          principal: true,
        },
        senhaAntiga: '',
        senha: '',
        confirmacaoSenha: '',
        idSapUnidade: '',
        nomeCompletoUnidade: '',
        novaFoto: '',
      },
    ]),
  );
}

/**
 * Shared by reference with whoever imports it, so changes to a record are seen everywhere.
 */
export const demoPerfis = initialPerfis();

// Empties and refills the same map instead of replacing it, because importers hold that very
// object. The records are built anew each time, so no nested edit, such as a changed contact,
// survives.
demoDb.onReset(() => {
  const fresh = initialPerfis();
  demoPerfis.clear();
  for (const [id, p] of fresh) demoPerfis.set(id, p);
});

/** Addresses that the CEP look-up knows (bare digits). */
export const demoCeps: Record<string, Record<string, unknown>> = {
  '01310100': {
    logradouro: 'Avenida Paulista',
    pais: 'Brasil',
    localidade: 'São Paulo',
    uf: 'SP',
    cep: '01310-100',
    bairro: 'Bela Vista',
    complemento: 'de 612 a 1510 - lado par',
    unidade: '',
    erro: false,
  },
  '20040002': {
    logradouro: 'Rua da Assembleia',
    pais: 'Brasil',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
    cep: '20040-002',
    bairro: 'Centro',
    complemento: '',
    unidade: '',
    erro: false,
  },
};

export const demoWhatsAppPreSignIn = '5511940028922';
export const demoWhatsAppPosSignIn = '5511940028933';
export const demoUrlIndicacao = 'https://www.casvel.com.br/indique-e-ganhe';
