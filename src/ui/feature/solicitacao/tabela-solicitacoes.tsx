import Box from '@mui/material/Box';
import type { ApiResponse } from '@/data/api/api-response';
import type { Solicitacao } from '@/model/solicitacao';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { ESPACO_COLUNAS, LinhaCelulas, type ColunasData } from '@/ui/feature/shared/tabela-lista';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { StringNullExtension } from '@/base/string-extension';
import { useScreenUtil } from '@/util/screen-util';

// What the open requests' list and the history share: the four columns of a request's row.

export const cabecalhosSolicitacao = ['Protocolo', 'Abertura', 'Retorno', 'Dentro do prazo?'] as const;

const ouTracos = (texto: string) => (StringNullExtension.isNullOrEmpty(texto) ? '--' : texto);

/** The four cells of a request's row, as shown: upper-cased, "--" for nothing. */
export function celulasSolicitacao(s: Solicitacao): [string, string, string, string] {
  return [
    ouTracos(s.codigo).toUpperCase(),
    ouTracos(DateTimeNullableExtension.asDateFormat(s.dataCriacao)),
    ouTracos(DateTimeNullableExtension.asDateFormat(s.dataPrevista)),
    (s.noPrazo ? 'Sim' : 'Não').toUpperCase(),
  ];
}

/** Whether an answer is a success holding at least one request. */
export const comSolicitacoes = (r: ApiResponse<Solicitacao[]> | undefined) =>
  r !== undefined && r.isSuccessResponse && (r.body?.length ?? 0) > 0;

/** The opening and return columns, whose dates the rows draw in the body style. */
export function useDatasSolicitacao(): ColunasData {
  return { colunas: [1, 2], fonte: Number(useAppTextStyles().body12.fontSize) };
}

/** The column headers of a list. */
export function CabecalhoTabela({ proporcoes }: { proporcoes: readonly number[] }) {
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  return (
    <Box
      aria-hidden
      sx={{ display: 'flex', gap: `${w(ESPACO_COLUNAS)}px`, px: `${w(8)}px`, pb: `${h(6)}px` }}
    >
      <LinhaCelulas
        textos={cabecalhosSolicitacao}
        proporcoes={proporcoes}
        estilo={{ ...textStyles.caption11Medium }}
        datas={useDatasSolicitacao()}
      />
    </Box>
  );
}
