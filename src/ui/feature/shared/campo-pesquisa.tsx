import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { useSectionsInTurn } from '@/util/use-sections-in-turn';

// The search over a list of requests or tickets, and the bold line above it.

/**
 * The search field: typing only changes the text; the keyboard's action
 * searches with the text as typed, the clear button empties it and searches
 * with "". While empty it shows a search icon, faded when there is nothing listed.
 */
export function CampoPesquisa({
  valor,
  onChange,
  onPesquisar,
  iconeAtivo,
}: {
  valor: string;
  onChange: (v: string) => void;
  onPesquisar: (v: string) => void;
  iconeAtivo: boolean;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      placeholder="Pesquise por número, assunto ou data"
      value={valor}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          onPesquisar(valor);
        }
      }}
      sx={{ backgroundColor: AppColors.white }}
      slotProps={{
        htmlInput: { 'aria-label': 'Pesquisar', enterKeyHint: 'done' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              {valor.trim() !== '' ? (
                <IconButton
                  aria-label="Limpar pesquisa"
                  edge="end"
                  onClick={() => {
                    onChange('');
                    onPesquisar('');
                  }}
                >
                  <ClearIcon />
                </IconButton>
              ) : (
                <SearchIcon
                  aria-hidden
                  data-testid="icone-pesquisa"
                  sx={{ opacity: iconeAtivo ? 1 : 0.2, color: AppColors.textGrey }}
                />
              )}
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** The bold line above a list. */
export function Chamada({ children }: { children: ReactNode }) {
  const textStyles = useAppTextStyles();
  return (
    <Box component="p" sx={{ ...textStyles.body14Bold, textAlign: 'center', m: 0, whiteSpace: 'pre-line' }}>
      {children}
    </Box>
  );
}

/**
 * The body of a searchable list screen: the heading line, the search field (left out while
 * `pesquisa` is absent) and the list filling the rest.
 */
export function CorpoListaPesquisa({
  chamada,
  pesquisa,
  children,
}: {
  chamada: ReactNode;
  pesquisa?: Parameters<typeof CampoPesquisa>[0];
  children: ReactNode;
}) {
  const { w, h } = useScreenUtil();
  // The heading paints with the screen, in the tap; the field and the list follow in the next
  // frame, while the list's answer is on its way.
  const resto = useSectionsInTurn(1) === 1;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        p: `${h(12)}px ${w(12)}px`,
        boxSizing: 'border-box',
        gap: `${h(10)}px`,
      }}
    >
      <Chamada>{chamada}</Chamada>
      {resto && pesquisa && <CampoPesquisa {...pesquisa} />}
      {resto && <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>}
    </Box>
  );
}

/**
 * The typed search text of a list screen, with a ref that always holds the latest text for the
 * reloads that run after the screen comes back.
 */
export function usePesquisa(): [string, (texto: string) => void, { readonly current: string }] {
  const [pesquisa, setPesquisa] = useState('');
  const atual = useRef(pesquisa);
  atual.current = pesquisa;
  return [pesquisa, setPesquisa, atual];
}
