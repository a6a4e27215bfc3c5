import { demoCustomers } from './customers';
import { demoDb } from '../db';

/** The demo profiles (the profile record's JSON), by customer id. */
function initialPerfis(): Map<number, Record<string, unknown>> {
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
        contatos: {
          $values: [
            { id: c.id * 100 + 1, tipo: 2, comentario: c.email, principal: true, idSap: `C${c.id}1`, idEnderecoSap: '' },
            { id: c.id * 100 + 2, tipo: 3, comentario: c.telefone, principal: true, idSap: `C${c.id}2`, idEnderecoSap: '' },
          ],
        },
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

export const demoPerfis = initialPerfis();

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
