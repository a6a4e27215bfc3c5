/*
 * Asks for one day in a modal calendar and hands it back through a promise. The day being
 * considered lives in the dialog's own state, and nothing reaches the caller until OK closes the
 * dialog with it. One check decides both which days the calendar disables and whether OK can be
 * pressed, so the two cannot disagree.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { format, isAfter, isBefore, startOfDay } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { ptBR as ptBRPickers } from '@mui/x-date-pickers/locales';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRouteTitle } from '@/ui/navigation';
import { showDialog, useCloseDialog } from '@/ui/widget/dialog-route';
import { StringExtension } from '@/base/string-extension';
import { useScreenUtil } from '@/util/screen-util';

/**
 * Both ends of the range are included. `inicial` is not forced into it: if it falls outside, the
 * calendar opens with OK disabled until an allowed day is picked.
 */
export interface SelecaoDataOptions {
  /** The first and the last day that can be picked. */
  primeira: Date;
  ultima: Date;
  /** The day shown picked when the calendar opens. */
  inicial: Date;
  /** Whether a day inside the range may be picked; every day when absent. */
  podeEscolher?: (dia: Date) => boolean;
}

/**
 * Taken out of the theme-shaped locale object because LocalizationProvider wants the texts alone.
 * The two buttons read their labels from it too, with fixed words as fallback.
 */
const localeText = ptBRPickers.components.MuiLocalizationProvider.defaultProps.localeText;

function SelecaoData({ primeira, ultima, inicial, podeEscolher }: SelecaoDataOptions) {
  useRouteTitle('Selecione a data');
  // Called with a day by OK and with no value by Cancel, which the caller gets as undefined.
  const close = useCloseDialog<Date>();
  const textStyles = useAppTextStyles();
  const { h, sp } = useScreenUtil();
  // Pressing OK without touching the calendar returns `inicial` itself, time of day included. The
  // calendar's change handler may also give null; the header then shows "--" and OK is disabled.
  const [dia, setDia] = useState<Date | null>(inicial);
  // Compares whole days, so hours never shut out an end of the range: with `primeira` on the 10th
  // at 15:00, the 10th at 00:00 is still allowed. `podeEscolher` comes last and is asked just
  // about days inside the range.
  const fora = (d: Date) =>
    isBefore(startOfDay(d), startOfDay(primeira)) ||
    isAfter(startOfDay(d), startOfDay(ultima)) ||
    (podeEscolher !== undefined && !podeEscolher(d));
  return (
    <Paper elevation={24} sx={{ pointerEvents: 'auto', maxWidth: 'calc(100vw - 16px)', overflow: 'hidden' }}>
      <Box sx={{ backgroundColor: AppColors.brandRed, color: AppColors.white, p: `${h(12)}px 24px` }}>
        <Box
          component="p"
          sx={{ ...textStyles.body12, color: AppColors.white, m: 0, textTransform: 'uppercase' }}
        >
          Selecione a data
        </Box>
        <Box component="p" aria-live="polite" sx={{ color: AppColors.white, fontSize: sp(26), m: 0 }}>
          {dia ? StringExtension.capitalize(format(dia, 'EEE, d MMM', { locale: ptBR })) : '--'}
        </Box>
      </Box>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR} localeText={localeText}>
        <DateCalendar
          value={dia}
          onChange={(d: Date | null) => setDia(d)}
          minDate={primeira}
          maxDate={ultima}
          shouldDisableDate={fora}
          referenceDate={inicial}
          views={['day']}
        />
      </LocalizationProvider>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', p: '8px' }}>
        <Button onClick={() => close()} sx={{ color: AppColors.brandRed }}>
          {localeText?.cancelButtonLabel ?? 'Cancelar'}
        </Button>
        <Button
          disabled={!dia || fora(dia)}
          onClick={() => (dia ? close(dia) : close())}
          sx={{ color: AppColors.brandRed }}
        >
          {localeText?.okButtonLabel ?? 'OK'}
        </Button>
      </Box>
    </Paper>
  );
}

/** A calendar (pt-BR) limited to a range of days; nothing when the user cancels or taps outside. */
export function escolherData(opcoes: SelecaoDataOptions): Promise<Date | undefined> {
  // The type argument has to agree with the one given to useCloseDialog, since the value passed to
  // close is what this promise yields.
  return showDialog<Date>(() => <SelecaoData {...opcoes} />);
}
