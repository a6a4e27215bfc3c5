import { DEMO_PASSWORD, DEMO_TEMP_PASSWORD, demoCustomers } from './customers';
import { demoDb } from '../db';

/** Per customer: the current password, a temporary one while it waits, and the answers given to the privacy policy. */
interface DemoConta {
  senha: string;
  /** The temporary password handed out by a send, until it is changed. */
  provisoria?: string;
  aceites: boolean[];
}

function initialContas(): Map<number, DemoConta> {
  return new Map(demoCustomers.map((c) => [c.id, { senha: DEMO_PASSWORD, aceites: [] }]));
}

export const demoContas = initialContas();

/**
 * Sign-in road logins that are no demo customers of their own: people on
 * their first access, with a temporary password, with an e-mail in use by
 * another CPF or without a mobile number on record. Each one has a CPF of his
 * own, which the answers give as `username` (the account's user name, as the
 * API has it) and which the app then sends as the customer's document; once
 * signed in each one sees the units of the demo customer `customerId`.
 */
export interface DemoAcesso {
  /** The login typed besides the CPF: an e-mail address, or '' for a CPF-only login. */
  login: string;
  /** The person's CPF (digits), the account's user name. */
  cpf: string;
  nome: string;
  email: string;
  celular: string;
  customerId: number;
  /** first access: no app user yet; em-uso: his e-mail is another CPF's login; ativo: signs in with `senha`. */
  estado: 'primeiro-acesso' | 'email-em-uso' | 'ativo';
  /** The status of a first-access identification (201, or 202 as some back offices answer). */
  statusPrimeiroAcesso?: 201 | 202;
  senha?: string;
  provisoria?: string;
}

function initialAcessos(): DemoAcesso[] {
  return [
    {
      login: 'primeiro.acesso@demo.casvel.com.br',
      cpf: '12345678062',
      nome: 'Paula Primeiro Acesso',
      email: 'primeiro.acesso@demo.casvel.com.br',
      celular: '11900000000',
      customerId: 2,
      estado: 'primeiro-acesso',
    },
    {
      login: '',
      cpf: '39053344705',
      nome: 'Pedro Primeiro Acesso',
      email: 'pedro.primeiro.acesso@demo.casvel.com.br',
      celular: '11900000000',
      customerId: 2,
      estado: 'primeiro-acesso',
      statusPrimeiroAcesso: 202,
    },
    {
      login: 'senha.provisoria@demo.casvel.com.br',
      cpf: '23456789173',
      nome: 'Sofia Senha Provisória',
      email: 'senha.provisoria@demo.casvel.com.br',
      celular: '11900000000',
      customerId: 1,
      estado: 'ativo',
      provisoria: DEMO_TEMP_PASSWORD,
    },
    {
      login: 'email.em.uso@demo.casvel.com.br',
      cpf: '34567890256',
      nome: 'Eduardo E-mail em Uso',
      email: 'email.em.uso@demo.casvel.com.br',
      celular: '11955554444',
      customerId: 2,
      estado: 'email-em-uso',
    },
    {
      login: 'sem.celular@demo.casvel.com.br',
      cpf: '45678901320',
      nome: 'Sérgio Sem Celular',
      email: 'sem.celular@demo.casvel.com.br',
      celular: '',
      customerId: 1,
      estado: 'ativo',
      senha: DEMO_PASSWORD,
    },
  ];
}

export const demoAcessos: DemoAcesso[] = initialAcessos();

/** The sign-in road login by its e-mail (any case) or its CPF (any punctuation). */
export function demoAcesso(login: string): DemoAcesso | undefined {
  const text = login.trim().toLowerCase();
  const digits = text.replace(/[^0-9]/g, '');
  return demoAcessos.find(
    (a) =>
      (a.login !== '' && a.login === text) ||
      (!text.includes('@') && digits.length === 11 && a.cpf === digits),
  );
}

/**
 * The CPFs that name the demo customer `customerId` in a signed-in request:
 * his own, and those of the sign-in road logins that see his units.
 */
export function documentosDoCliente(customerId: number): string[] {
  const proprio = demoCustomers.find((c) => c.id === customerId)?.cpf;
  return [
    ...(proprio ? [proprio] : []),
    ...demoAcessos.filter((a) => a.customerId === customerId).map((a) => a.cpf),
  ];
}

demoDb.onReset(() => {
  const fresh = initialContas();
  demoContas.clear();
  for (const [id, conta] of fresh) demoContas.set(id, conta);
  demoAcessos.splice(0, demoAcessos.length, ...initialAcessos());
});

/**
 * The policy in force. Its HTML carries an image with an event handler and a
 * script, as a careless back office could send them: the app must show the
 * text without running either.
 */
export const demoPoliticaPrivacidade = {
  id: 3,
  versao: '3.0',
  data: '2026-01-15T09:00:00',
  ativo: true,
  conteudo: [
    '<h1>Política de Privacidade e Termos de Uso</h1>',
    '<p>Esta política explica como a <strong>Casvel</strong> trata os dados pessoais dos clientes que usam o aplicativo Domavi.</p>',
    '<img src=x onerror="window.__politicaXss = true">',
    '<h2>1. Dados que coletamos</h2>',
    '<ul><li>Nome, CPF ou CNPJ e e-mail;</li><li>Telefone celular;</li><li>Dados das unidades adquiridas.</li></ul>',
    '<script>window.__politicaScript = true;</script>',
    '<h2>2. Como usamos os dados</h2>',
    '<p>Os dados servem para o atendimento, a emissão de boletos e o acompanhamento da obra.</p>',
    '<h2>3. Contato</h2>',
    '<p>Dúvidas: <a href="https://www.casvel.com.br/privacidade">www.casvel.com.br/privacidade</a>.</p>',
  ].join('\n'),
};

/** The server's error record for a sign-in with a wrong login or password. */
export const erroLoginInvalido = {
  Code: 1,
  errors: [{ Message: 'Usuário ou senha inválidos.' }],
  errorIds: [1001],
  message: 'Usuário ou senha inválidos.',
};

export const erroUsuarioNaoEncontrado = {
  Code: 2,
  errors: [{ Message: 'CPF/CNPJ ou e-mail não encontrado.' }],
  errorIds: [1002],
  message: 'CPF/CNPJ ou e-mail não encontrado.',
};

/** The creation of an app user whose e-mail is already another CPF's login. */
export function erroEmailEmUso(email: string) {
  const message = `Um usuário com o e-mail ${email} já está cadastrado e ativo com outro CPF.`;
  return { Code: 4, errors: [{ Message: message }], errorIds: [1004], message };
}

export const erroSenhaAtual = {
  Code: 3,
  errors: [{ Message: 'A senha atual não confere.' }],
  errorIds: [1003],
  message: 'A senha atual não confere.',
};
