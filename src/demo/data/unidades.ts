import { addMonths, endOfMonth, format } from 'date-fns';
import { demoNow } from '../clock';
import { demoDb } from '../db';

/**
 * The demo units: the first customer has two units, each of the others one. Other
 * areas of the demo name units by `idUnidade` and customers by `customerId`.
 */
export interface DemoUnidade {
  customerId: number;
  json: Record<string, unknown>;
  info: Record<string, unknown>;
}

const endereco = (
  id: number,
  logradouro: string,
  numero: string,
  cep: string,
  bairro: string,
  complemento: string,
) => ({
  id,
  idSap: `E${id}`,
  logradouro,
  pais: 'Brasil',
  cidade: 'São Paulo',
  estado: 'SP',
  numero,
  cep,
  bairro,
  complemento,
  principal: true,
});

function unidade(
  customerId: number,
  cpf: string,
  idSapCliente: string,
  u: {
    id: number;
    idUnidade: string;
    nomeUnidade: string;
    nomeBloco: string;
    empreendimento: string;
    idEmp: string;
    andar: string;
    /** The delivery forecast: the last day of the month this many months from the current one (a month before the works' contractual date). */
    entregaEmMeses: number;
  },
  address: ReturnType<typeof endereco>,
): DemoUnidade {
  return {
    customerId,
    json: {
      id: u.id,
      idUnidade: u.idUnidade,
      nomeUnidade: u.nomeUnidade,
      nomeBloco: u.nomeBloco,
      nomeEmpreendimento: u.empreendimento,
      nrPavimento: u.andar,
      txPavimento: `${u.andar}º andar`,
      codUnidade: `${u.idEmp}-${u.nomeBloco}-${u.nomeUnidade}`,
      chaveUnicaUnidade: `CH${u.idUnidade}`,
      divisao: u.idEmp,
      idEmpreendimento: u.idEmp,
      idSapEmpreendimento: `SAP${u.idEmp}`,
      idBloco: `B${u.nomeBloco}`,
      cpfCnpjClientePrincipal: cpf,
      idSapClientePrincipal: idSapCliente,
      permitirSolicitacoes: true,
      permitirOcorrencias: true,
      permitirEntregaChaves: true,
      idVoliUnidade: u.id * 10,
      // Read when the unit is answered, so that it follows the demo's clock.
      get dataEntregaObra() {
        return format(endOfMonth(addMonths(demoNow(), u.entregaEmMeses)), "yyyy-MM-dd'T'00:00:00");
      },
      exibirEntregaObra: true,
      endereco: address,
      nomeTorre: `Torre ${u.nomeBloco.replace(/^0+/, '')}`,
      // The new contract's unit may not book its delivery inspection yet.
      permissaoAberturaSolicitacao: customerId !== 3,
    },
    info: {
      idVoli: u.id * 10,
      idSap: u.idUnidade,
      nome: u.nomeUnidade,
      andar: u.andar,
      prumada: u.nomeUnidade.slice(-2),
      // The new contract's unit is blocked for inspection requests.
      agendaBloqueada: customerId === 3,
    },
  };
}

function initialUnidades(): DemoUnidade[] {
  return [
    unidade(
      1,
      '52998224725',
      '100234',
      {
        id: 11,
        idUnidade: '7001001',
        nomeUnidade: '101',
        nomeBloco: '01',
        empreendimento: 'Jardim das Flores',
        idEmp: '700',
        andar: '1',
        entregaEmMeses: 7,
      },
      endereco(501, 'Rua das Flores', '120', '01310100', 'Bela Vista', 'Bloco 1, apto 101'),
    ),
    unidade(
      1,
      '52998224725',
      '100234',
      {
        id: 12,
        idUnidade: '7102204',
        nomeUnidade: '204',
        nomeBloco: '02',
        empreendimento: 'Parque Vila Nova',
        idEmp: '710',
        andar: '2',
        entregaEmMeses: -2,
      },
      endereco(502, 'Avenida Vila Nova', '455', '04534011', 'Vila Nova Conceição', 'Torre 2, apto 204'),
    ),
    unidade(
      2,
      '11144477735',
      '100871',
      {
        id: 21,
        idUnidade: '7203302',
        nomeUnidade: '302',
        nomeBloco: '03',
        empreendimento: 'Alto da Serra',
        idEmp: '720',
        andar: '3',
        entregaEmMeses: 25,
      },
      endereco(503, 'Rua Alto da Serra', '88', '05014000', 'Perdizes', 'Bloco 3, apto 302'),
    ),
    // A just-signed contract: nothing paid, no slip, no income statement yet.
    unidade(
      3,
      '62817493087',
      '100952',
      {
        id: 31,
        idUnidade: '7304405',
        nomeUnidade: '405',
        nomeBloco: '04',
        empreendimento: 'Porto Novo',
        idEmp: '730',
        andar: '4',
        entregaEmMeses: 35,
      },
      endereco(504, 'Rua do Porto', '300', '04101000', 'Vila Mariana', 'Bloco 4, apto 405'),
    ),
    // A long-standing contract with a very long payment history.
    unidade(
      4,
      '71460238001',
      '101305',
      {
        id: 41,
        idUnidade: '7405101',
        nomeUnidade: '101',
        nomeBloco: '05',
        empreendimento: 'Solar das Palmeiras',
        idEmp: '740',
        andar: '1',
        entregaEmMeses: 35,
      },
      endereco(505, 'Alameda das Palmeiras', '15', '05422000', 'Pinheiros', 'Torre 5, apto 101'),
    ),
  ];
}

export const demoUnidades: DemoUnidade[] = initialUnidades();

demoDb.onReset(() => {
  demoUnidades.splice(0, demoUnidades.length, ...initialUnidades());
});

export function unidadesDoCliente(customerId: number): DemoUnidade[] {
  return demoUnidades.filter((u) => u.customerId === customerId);
}

/** The customer's own unit with that id; undefined for another customer's or an unknown id. */
export function unidadeDoCliente(customerId: number, idUnidade: string | null): DemoUnidade | undefined {
  return demoUnidades.find((u) => u.customerId === customerId && u.json.idUnidade === idUnidade);
}
