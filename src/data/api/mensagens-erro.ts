/** The app's fixed texts for failures without a server message. */
export const mensagemErroInesperado =
  'Ocorreu um erro inesperado. Caso o problema persista, entre em contato.';
export const mensagemSemConexao =
  'Não foi possível realizar a requisição. Parece que você não está conectado a internet.';
