export {
  AnexoLista,
  AnexoPickerHeader,
  LIMITE_TOTAL_ANEXOS,
  bytesDoBase64,
  isFotoDaCameraDoMes,
  mensagemFalhaAnexo,
  mensagemLimiteAnexos,
  useAnexos,
  type AnexosState,
  type UseAnexosOptions,
} from './anexo-picker';
