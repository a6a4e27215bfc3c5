import Box from '@mui/material/Box';
import type { Solicitacao } from '@/model/solicitacao';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { useScreenUtil } from '@/util/screen-util';
import { ESPACO_COLUNAS, LinhaCelulas, type ColunasData } from '@/ui/feature/shared/tabela-lista';
import { valorOuTracos } from './ocorrencia-textos';

// The table of the open tickets' list and of the history.

const cabecalhos = ['Protocolo', 'Abertura', 'Retorno', 'Dentro do prazo?'] as const;

/** A ticket's four cells, as shown (upper-cased, "--" for nothing): its code, opening, the given return date and deadline. */
export function celulasOcorrencia(
  s: Solicitacao,
  retorno: Date | undefined,
): [string, string, string, string] {
  const celula = (t: string) => valorOuTracos(t).toUpperCase();
  return [
    celula(s.codigo),
    celula(DateTimeNullableExtension.asDateFormat(s.dataCriacao)),
    celula(DateTimeNullableExtension.asDateFormat(retorno)),
    celula(s.noPrazo ? 'Sim' : 'Não'),
  ];
}

/** The opening and return columns, whose dates the rows draw in the caption style. */
export function useDatasOcorrencia(): ColunasData {
  return { colunas: [1, 2], fonte: Number(useAppTextStyles().caption11.fontSize) };
}

/** The column headers above the rows. */
export function CabecalhoOcorrencias({ proporcoes }: { proporcoes: readonly number[] }) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  return (
    <Box
      aria-hidden
      sx={{ display: 'flex', gap: `${w(ESPACO_COLUNAS)}px`, px: `${w(4)}px`, pb: `${h(6)}px` }}
    >
      <LinhaCelulas
        textos={cabecalhos}
        proporcoes={proporcoes}
        estilo={{ ...textStyles.caption10, fontWeight: 500 }}
        datas={useDatasOcorrencia()}
      />
    </Box>
  );
}
