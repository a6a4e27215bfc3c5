import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSObject } from '@mui/material/styles';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { StateLayout } from '@/ui/widget/state-layout';
import { useScreenUtil } from '@/util/screen-util';

// The pieces of the lists drawn as a table of rows: the column header over the scrolling rows,
// a row's button and cells, the empty message and the failure layouts.

/** The message of a list with nothing to show: a search that found nothing, or no item at all. */
export function ListaVazia({ pesquisa, semItens }: { pesquisa: string; semItens: string }) {
  return (
    <StateLayout.EmptyMessage message={pesquisa !== '' ? 'Não há resultados para essa pesquisa' : semItens} />
  );
}

/** The column header and, below it, the named list of rows that scrolls on its own. */
export function TabelaLista<T extends { id: unknown }>({
  cabecalho,
  rotulo,
  itens,
  estiloItem,
  children,
}: {
  cabecalho: ReactNode;
  /** The list's name, for whoever hears the page. */
  rotulo: string;
  itens: readonly T[];
  estiloItem?: CSSObject;
  /** The content of an item's row. */
  children: (item: T) => ReactNode;
}) {
  const { h } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {cabecalho}
      <Box
        component="ul"
        aria-label={rotulo}
        sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {itens.map((item, i) => (
          <Box component="li" key={`${String(item.id)}-${i}`} sx={{ mb: `${h(6)}px`, ...estiloItem }}>
            {children(item)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** A row's button, the full width of the list, its cells side by side. */
export function BotaoLinha({
  onClick,
  disabled,
  sx,
  children,
  ...rest
}: {
  onClick: () => void;
  disabled?: boolean;
  sx: CSSObject;
  children: ReactNode;
  'data-selecionavel'?: boolean;
}) {
  return (
    <ButtonBase
      disabled={disabled}
      onClick={onClick}
      {...rest}
      sx={{ display: 'flex', width: '100%', boxSizing: 'border-box', ...sx }}
    >
      {children}
    </ButtonBase>
  );
}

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

/** The space between two columns of a table, in design units. */
export const ESPACO_COLUNAS = 6;

/**
 * The width of a "dd/MM/yyyy" date, in units of its font size: eight figures and two slashes of
 * Roboto take 5.33, of Arial 5.0; the rest is room to spare.
 */
const LARGURA_DATA_EM = 5.5;

/** The columns of a table that hold a date, and the font size (px) of the dates in its rows. */
export type ColunasData = { colunas: readonly number[]; fonte: number };

/**
 * One row of cells shared out by the column proportions. A date column never breaks its text and
 * is never narrower than a date of the rows, the header's cell included, so that header and rows
 * stay aligned; the other columns give up the room.
 */
export function LinhaCelulas({
  textos,
  proporcoes,
  estilo,
  quebraSoNaPrimeira = false,
  datas,
}: {
  textos: readonly string[];
  proporcoes: readonly number[];
  estilo: object;
  /** Only the first cell (the code) may break anywhere; the others break between words. */
  quebraSoNaPrimeira?: boolean;
  datas?: ColunasData;
}) {
  return textos.map((t, i) => {
    const data = datas?.colunas.includes(i) === true;
    return (
      <Box
        key={i}
        component="span"
        data-coluna-data={data || undefined}
        sx={{
          ...estilo,
          flex: `${proporcoes[i]} 1 0`,
          minWidth: data ? `${datas.fonte * LARGURA_DATA_EM}px` : 0,
          whiteSpace: data ? 'nowrap' : undefined,
          textAlign: 'center',
          overflowWrap: quebraSoNaPrimeira && i > 0 ? 'normal' : 'anywhere',
        }}
      >
        {t}
      </Box>
    );
  });
}
