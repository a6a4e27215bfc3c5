/**
 * Demo logins that show the rarer answers of the identification, one per
 * answer row of the sign-in screen. They are no demo customers: they only
 * exist for the identification. The logins that go on past it (first access,
 * temporary password, e-mail in use, no mobile) are the sign-in road people
 * of `data/login.ts`, whose answers follow what they have done.
 */
export interface DemoIdentificacao {
  login: string;
  status: number;
  /** Body of the answer: the server's error record. */
  body: Record<string, unknown>;
}

const erro = (code: number, id: number, message: string) => ({
  Code: code,
  errors: [{ Message: message }],
  errorIds: [id],
  message,
});

export const demoIdentificacoes: readonly DemoIdentificacao[] = [
  {
    login: 'nao.encontrado@demo.casvel.com.br',
    status: 404,
    body: erro(404, 2004, 'Cliente não encontrado.'),
  },
  {
    login: 'cpf.divergente@demo.casvel.com.br',
    status: 409,
    body: erro(409, 2009, 'Precisamos confirmar o seu CPF.'),
  },
  {
    login: 'fale.conosco@demo.casvel.com.br',
    status: 409,
    body: erro(
      409,
      2010,
      'Não foi possível identificar seu cadastro. <a href="https://www.casvel.com.br/contato">Fale com a gente</a>.',
    ),
  },
  {
    login: 'varios.cadastros@demo.casvel.com.br',
    status: 300,
    body: erro(300, 2030, 'Mais de um cadastro encontrado.'),
  },
  { login: 'instavel@demo.casvel.com.br', status: 500, body: erro(500, 2050, 'Falha interna.') },
];

export function demoIdentificacao(login: string): DemoIdentificacao | undefined {
  const text = login.trim().toLowerCase();
  const digits = text.replace(/[^0-9]/g, '');
  return demoIdentificacoes.find((d) => d.login === text || (digits.length === 11 && d.login === digits));
}
