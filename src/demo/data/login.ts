import { DEMO_PASSWORD, demoCustomers } from './customers';
import { demoDb } from '../db';

/** Per customer: the current password and the answers given to the privacy policy. */
interface DemoConta {
  senha: string;
  aceites: boolean[];
}

function initialContas(): Map<number, DemoConta> {
  return new Map(demoCustomers.map((c) => [c.id, { senha: DEMO_PASSWORD, aceites: [] }]));
}

export const demoContas = initialContas();

demoDb.onReset(() => {
  const fresh = initialContas();
  demoContas.clear();
  for (const [id, conta] of fresh) demoContas.set(id, conta);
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

export const erroSenhaAtual = {
  Code: 3,
  errors: [{ Message: 'A senha atual não confere.' }],
  errorIds: [1003],
  message: 'A senha atual não confere.',
};
