import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { FormattedTextField } from '@/ui/widget/behavior/formatted-text-field';
import type { TextInputFormatter } from '@/ui/widget/behavior/input-formatters';

export interface CampoProps {
  /** Drawn inside the field, before the text; also the field's accessible name. */
  rotulo: string;
  valor: string;
  onChange: (texto: string) => void;
  erro?: boolean;
  formatters?: readonly TextInputFormatter[];
  depois?: ReactNode;
  ajuda?: string;
  placeholder?: string;
  readOnly?: boolean;
  type?: string;
  inputMode?: 'email' | 'tel' | 'numeric' | 'text';
  onCopy?: (e: React.ClipboardEvent) => void;
}

function semNovaLinha(e: React.KeyboardEvent) {
  if (e.key === 'Enter') e.preventDefault();
}

/** One grey field of the editor, its label inside before the text; red when in error. */
export function Campo({
  rotulo,
  valor,
  onChange,
  erro = false,
  formatters,
  depois,
  ajuda,
  placeholder,
  readOnly,
  type,
  inputMode,
  onCopy,
}: CampoProps) {
  const { sp } = useScreenUtil();
  // A plain text longer than the field wraps onto more lines instead of running out of sight;
  // it stays one value: Enter adds no line, and a pasted line break becomes a blank.
  const quebra = formatters === undefined && (type === undefined || type === 'email');
  const comum = {
    fullWidth: true,
    size: 'small' as const,
    variant: 'outlined' as const,
    error: erro,
    helperText: ajuda,
    placeholder,
    type: quebra ? undefined : type,
    multiline: quebra,
    onCopy,
    onCut: onCopy,
    sx: {
      backgroundColor: readOnly ? AppColors.lightGrey : AppColors.topBarGrey,
      borderRadius: '4px',
      '& .MuiInputBase-input': { fontSize: sp(14) },
      // Over several lines the label stays on the first, beside the text's beginning.
      '& .MuiInputBase-multiline': { alignItems: 'flex-start' },
      // A line as high as the one-line fields' text, so that one line of either is as tall.
      '& textarea.MuiInputBase-input': { lineHeight: '1.4375em' },
      '& .MuiInputBase-multiline .MuiInputAdornment-positionStart': { height: 'auto', maxHeight: 'none' },
      '& .MuiFormHelperText-root': { backgroundColor: AppColors.white, m: 0, px: '4px' },
    },
    slotProps: {
      input: {
        readOnly,
        startAdornment: (
          <InputAdornment position="start">
            <Box
              component="span"
              sx={{
                fontWeight: 700,
                fontSize: sp(13),
                // Over several lines, the text's line height, so that label and first line share a baseline.
                lineHeight: quebra ? `${sp(14) * 1.4375}px` : undefined,
                color: AppColors.textGrey,
                whiteSpace: 'nowrap',
              }}
            >
              {rotulo}
            </Box>
          </InputAdornment>
        ),
        endAdornment: depois ? <InputAdornment position="end">{depois}</InputAdornment> : undefined,
      },
      htmlInput: { 'aria-label': rotulo.replace(/[:*]/g, '').trim(), inputMode },
    },
  };
  if (formatters)
    return <FormattedTextField {...comum} value={valor} onChange={onChange} formatters={formatters} />;
  return (
    <TextField
      {...comum}
      value={valor}
      onKeyDown={quebra ? semNovaLinha : undefined}
      onChange={(e) => onChange(quebra ? e.target.value.replace(/\r?\n/g, ' ') : e.target.value)}
    />
  );
}
