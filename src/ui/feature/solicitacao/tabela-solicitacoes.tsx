import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { Solicitacao } from '@/model/solicitacao';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { StateLayout } from '@/ui/widget/state-layout';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { StringNullExtension } from '@/base/string-extension';
import { useScreenUtil } from '@/util/screen-util';

export { CampoPesquisa, Chamada } from '@/ui/feature/shared/campo-pesquisa';

// The pieces that the open requests' list and the history share: the search
// field, the four columns of a request's row and the failure layouts.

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

/** The layout of a failed or loading answer (none for a success), whose retry repeats the load. */
export function estadoDaLista(r: ApiResponse<unknown>, onRetry: () => void): ReactNode {
  switch (r.status) {
    case ResponseStatus.loading:
      return <StateLayout.Loading />;
    case ResponseStatus.error:
      return <StateLayout.Error onRetry={onRetry} />;
    case ResponseStatus.offline:
      return <StateLayout.Offline onRetry={onRetry} />;
    default:
      // The end of the session and a new policy are the root's to handle.
      return null;
  }
}

/** One row of cells shared out by the column proportions. */
export function LinhaCelulas({
  textos,
  proporcoes,
  estilo,
}: {
  textos: readonly string[];
  proporcoes: readonly number[];
  estilo: object;
}) {
  return textos.map((t, i) => (
    <Box
      key={i}
      component="span"
      sx={{
        ...estilo,
        flex: `${proporcoes[i]} 1 0`,
        minWidth: 0,
        textAlign: 'center',
        overflowWrap: 'anywhere',
      }}
    >
      {t}
    </Box>
  ));
}

/** The column headers of a list. */
export function CabecalhoTabela({ proporcoes }: { proporcoes: readonly number[] }) {
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  return (
    <Box aria-hidden sx={{ display: 'flex', gap: `${w(4)}px`, px: `${w(8)}px`, pb: `${h(6)}px` }}>
      <LinhaCelulas
        textos={cabecalhosSolicitacao}
        proporcoes={proporcoes}
        estilo={{ ...textStyles.caption11Medium }}
      />
    </Box>
  );
}
