export {
  AnexoLista,
  AnexoPickerHeader,
  AnexoTotal,
  LIMITE_TOTAL_ANEXOS,
  bytesDoBase64,
  isFotoDaCameraDoMes,
  megabytes,
  mensagemFalhaAnexo,
  mensagemLimiteAnexos,
  useAnexos,
  type AnexosState,
  type UseAnexosOptions,
} from './anexo-picker';
