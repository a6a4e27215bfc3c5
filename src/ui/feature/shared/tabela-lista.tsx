import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { StateLayout } from '@/ui/widget/state-layout';

// The pieces of the lists drawn as a table of rows: the cells of a row and the failure layouts.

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
  quebraSoNaPrimeira = false,
}: {
  textos: readonly string[];
  proporcoes: readonly number[];
  estilo: object;
  /** Only the first cell (the code) may break anywhere; the others break between words. */
  quebraSoNaPrimeira?: boolean;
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
        overflowWrap: quebraSoNaPrimeira && i > 0 ? 'normal' : 'anywhere',
      }}
    >
      {t}
    </Box>
  ));
}
