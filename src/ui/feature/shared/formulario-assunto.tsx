import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { Assunto } from '@/model/assunto';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { StateLayout } from '@/ui/widget/state-layout';

// The pieces of the forms that open a request or a ticket on a chosen subject.

/** The most characters a description may have. */
export const MAX_DESCRICAO = 500;

/** The layout of a failed load in place of the form; nothing for the end of the session (the root's to handle). */
export function falhaCarregamento(r: ApiResponse<unknown>, onRetry: () => void): ReactNode {
  switch (r.status) {
    case ResponseStatus.loading:
      return <StateLayout.Loading />;
    case ResponseStatus.offline:
      return <StateLayout.Offline onRetry={onRetry} />;
    case ResponseStatus.error:
    case ResponseStatus.privacyPolicy:
      return <StateLayout.Error onRetry={onRetry} />;
    default:
      return null;
  }
}

/** The form's white, bordered box, its fields one under the other; it scrolls when they do not fit. */
export function CaixaFormulario({ children }: { children: ReactNode }) {
  const { w, h } = useScreenUtil();
  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.borderGrey}`,
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        p: `${h(12)}px ${w(14)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(12)}px`,
      }}
    >
      {children}
    </Box>
  );
}

/** A drop-down of subjects; the open list wraps long names, the closed field cuts them. */
export function ListaAssuntos({
  rotulo,
  opcoes,
  valor,
  inerte = false,
  onChange,
}: {
  rotulo: string;
  opcoes: readonly Assunto[];
  valor: Assunto | undefined;
  inerte?: boolean;
  onChange: (a: Assunto) => void;
}) {
  const textStyles = useAppTextStyles();
  const presente = valor !== undefined && opcoes.some((o) => o.equals(valor));
  return (
    <Select
      fullWidth
      variant="standard"
      displayEmpty
      disabled={inerte || opcoes.length === 0}
      value={presente ? String(valor.id) : ''}
      // The name holds what the field shows: the list's name, then the subject chosen.
      SelectDisplayProps={{ 'aria-label': presente ? `${rotulo}: ${valor.nome}` : rotulo }}
      onChange={(e) => {
        const escolhido = opcoes.find((a) => String(a.id) === e.target.value);
        if (escolhido) onChange(escolhido);
      }}
      renderValue={(v) =>
        v === '' ? (
          <Box component="span" sx={{ ...textStyles.body14, color: AppColors.quietGrey }}>
            {rotulo}
          </Box>
        ) : (
          <Box
            component="span"
            sx={{
              ...textStyles.body14,
              display: 'block',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {valor?.nome}
          </Box>
        )
      }
    >
      {opcoes.map((a) => (
        <MenuItem key={a.id} value={String(a.id)} sx={{ whiteSpace: 'normal', ...textStyles.body14 }}>
          {a.nome}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The description field, cut at the most characters, with the limit written under it. */
export function CampoDescricao({
  placeholder,
  rotulo,
  valor,
  onChange,
}: {
  placeholder: string;
  /** The field's accessible name. */
  rotulo: string;
  valor: string;
  onChange: (texto: string) => void;
}) {
  const textStyles = useAppTextStyles();
  const { h } = useScreenUtil();
  return (
    <Box>
      <TextField
        fullWidth
        multiline
        rows={6}
        placeholder={placeholder}
        value={valor}
        onChange={(e) => onChange(e.target.value.slice(0, MAX_DESCRICAO))}
        slotProps={{
          htmlInput: {
            maxLength: MAX_DESCRICAO,
            'aria-label': rotulo,
            enterKeyHint: 'done',
          },
        }}
      />
      <Box
        component="p"
        sx={{
          ...textStyles.caption11,
          color: AppColors.quietGrey,
          textAlign: 'right',
          m: 0,
          mt: `${h(4)}px`,
        }}
      >
        Máximo de 500 caracteres
      </Box>
    </Box>
  );
}

/** "Cancelar" and the way on, side by side and of one width; without `onAvancar` the way on is disabled. */
export function BotoesFormulario({
  onCancelar,
  rotuloAvancar = 'Avançar',
  onAvancar,
}: {
  onCancelar: () => void;
  rotuloAvancar?: string;
  onAvancar: (() => void) | undefined;
}) {
  const { w } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', gap: `${w(10)}px`, '& > *': { flex: '1 1 0', minWidth: 0 } }}>
      <Box>
        <CustomButtons.RedDisabledWhite label="Cancelar" onPressed={onCancelar} />
      </Box>
      <Box>
        <CustomButtons.BlueDisabledGrey label={rotuloAvancar} onPressed={onAvancar} />
      </Box>
    </Box>
  );
}

/** A subject's name over its instructions' bordered box, filling the page. */
export function QuadroInstrucoes({
  assunto,
  corBorda,
  children,
}: {
  assunto: Assunto;
  corBorda: string;
  children: ReactNode;
}) {
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        p: `${h(16)}px ${w(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="h2"
        sx={{ ...textStyles.body16, fontWeight: 700, textAlign: 'center', m: 0, mb: `${h(12)}px` }}
      >
        {assunto.nome}
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.white,
          border: `1px solid ${corBorda}`,
          p: `${h(12)}px ${w(12)}px`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
