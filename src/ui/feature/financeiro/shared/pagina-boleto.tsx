/*
 * Draws one payment slip with its download and copy actions; the screens that use it supply a file
 * prefix, a notice and an action style. The slip's base64 is stripped of outer quotes once, and
 * that single string feeds both the viewer and the saved file. Saving runs as a promise shared by
 * the loading layer and the failure alert, while copying drives a toast held in state and ended by
 * a timer. The notice's timer and the toast's are both cancelled when the page goes away.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { copyText } from '@/util/platform/clipboard';
import { isIos } from '@/util/platform/platform';
import { useScreenUtil } from '@/util/screen-util';
import { useTextScaleAboveOne } from '@/util/text-scale';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { GPdfView } from '@/ui/widget/g-pdf-view';
import { LoadingOverlay } from '@/ui/widget/loading-overlay';
import { StateLayout } from '@/ui/widget/state-layout';
import { bytesDoBase64, salvarEAbrirPdf, semAspasExternas } from './arquivos';
import { FinanceiroCard, FinanceiroScaffold } from './financeiro-widgets';
import { nomeArquivoBoleto } from './valores';

export interface BoletoPageProps {
  arquivo: ArquivoBoleto;
}

export const textoFalhaSalvarBoleto = 'Não foi possível salvar o boleto neste aparelho.';
export const textoBoletoIlegivel = 'Não foi possível exibir este boleto.';

/** How long the copy toast stays on screen. */
export const DURACAO_TOAST_MS = 2000;

export interface PaginaBoletoProps extends BoletoPageProps {
  /** Start of the saved file's name, before the due date's digits. */
  prefixoArquivo: string;
  /** Pause before the notice. */
  atrasoAviso: number;
  /** Opens the notice shown shortly after the page opens. */
  abrirAviso: () => void;
  /** The actions as buttons (the available slip) or as plain rows (the payment flows). */
  acoes: 'botoes' | 'linhas';
}

/**
 * The style changes only the padding and the corners: 'botoes' gets 8 units at the sides and 4px
 * corners, 'linhas' 4 units and square ones. Icon, label and tap work the same in both.
 */
function Acao({
  icone,
  label,
  onTap,
  estilo,
}: {
  icone: string;
  label: string;
  onTap: () => void;
  estilo: 'botoes' | 'linhas';
}) {
  const { w, h, sp } = useScreenUtil();
  // A larger system text holds each label to 100 units.
  const textoMaior = useTextScaleAboveOne();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(4)}px`,
        px: `${w(estilo === 'botoes' ? 8 : 4)}px`,
        py: `${h(6)}px`,
        borderRadius: estilo === 'botoes' ? '4px' : 0,
        color: AppColors.white,
      }}
    >
      <Box aria-hidden sx={AppImages.tinted(icone, AppColors.white, h(16))} />
      <Box
        component="span"
        sx={{
          ...AppTextStyles.body12Bold,
          color: AppColors.white,
          fontWeight: 700,
          fontSize: sp(10),
          ...(textoMaior ? { maxWidth: w(100) } : null),
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The toast that confirms the copied digitable line, at the bottom of the screen. */
function CodigoCopiadoToast({ linha }: { linha: string }) {
  const { w, h, sp } = useScreenUtil();
  // pointerEvents none lets taps reach what lies under the toast, and overflowWrap lets the long
  // digit line break anywhere instead of overflowing.
  return (
    <Box
      role="status"
      sx={{
        position: 'fixed',
        left: '50%',
        transform: 'translateX(-50%)',
        bottom: h(72),
        zIndex: 1500,
        maxWidth: `calc(100vw - ${w(32)}px)`,
        px: `${w(16)}px`,
        py: `${h(10)}px`,
        borderRadius: '20px',
        backgroundColor: AppColors.textBlack,
        opacity: 0.7,
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box component="p" sx={{ ...AppTextStyles.body14, m: 0, color: AppColors.white, fontSize: sp(13) }}>
        Código de barras copiado!
      </Box>
      <Box
        component="p"
        sx={{
          ...AppTextStyles.body12Bold,
          m: 0,
          color: AppColors.white,
          fontWeight: 700,
          fontSize: sp(10),
          overflowWrap: 'anywhere',
        }}
      >
        {linha}
      </Box>
    </Box>
  );
}

/**
 * One payment slip: its PDF, "Baixar" (saves it under the page's name and opens
 * it) and "Copiar código" (the digitable line to the clipboard, with a toast).
 */
export function PaginaBoleto({ arquivo, prefixoArquivo, atrasoAviso, abrirAviso, acoes }: PaginaBoletoProps) {
  const { w, sp } = useScreenUtil();
  const base64 = useMemo(() => semAspasExternas(arquivo.pdfBoletoBase64), [arquivo.pdfBoletoBase64]);
  // Memoised so that the re-renders a toast causes hand the viewer the same bytes object, not a
  // fresh copy.
  const bytes = useMemo(() => bytesDoBase64(base64), [base64]);
  const [toast, setToast] = useState<{ linha: string; id: number } | undefined>(undefined);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Held in a ref so that the effect below depends on the delay alone: a parent passing a new
  // function on each render does not restart the pause. The ref keeps the first render's function.
  const aviso = useRef(abrirAviso);

  // Leaving before the delay is over cancels the notice, which would otherwise open over another
  // screen.
  useEffect(() => {
    const t = setTimeout(() => aviso.current(), atrasoAviso);
    return () => clearTimeout(t);
  }, [atrasoAviso]);

  // The ref is read at unmount, not at mount, so the timer cleared is the latest one.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const baixar = useCallback(() => {
    const salvar = salvarEAbrirPdf(
      nomeArquivoBoleto(prefixoArquivo, arquivo.dataVencimento, isIos()),
      base64,
    );
    // The overlay gets the promise already running, so the save starts once per tap; the catch
    // below handles that same promise's failure and shows the alert.
    new LoadingOverlay(salvar).exibirOverlay();
    salvar.catch(() => DialogUtils.showAlertDialog(textoFalhaSalvarBoleto));
  }, [prefixoArquivo, arquivo.dataVencimento, base64]);

  const copiar = useCallback(() => {
    const linha = arquivo.linhaDigitavel;
    void copyText(linha);
    // Without this, the previous timer would cut a new toast short: copies at 0 and 1500 ms keep
    // the toast up until 3500 ms, not 2000.
    clearTimeout(toastTimer.current);
    // The id rises with each copy made while a toast is up (1, then 2) and restarts at 1 after it
    // has gone. As the toast's key, it makes React mount a new element even when the line is the
    // same.
    setToast((t) => ({ linha, id: (t?.id ?? 0) + 1 }));
    toastTimer.current = setTimeout(() => setToast(undefined), DURACAO_TOAST_MS);
  }, [arquivo.linhaDigitavel]);

  const cabecalho: ReactNode = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        gap: `${w(8)}px`,
      }}
    >
      <Box
        component="h2"
        sx={{ ...AppTextStyles.body15, m: 0, color: AppColors.white, fontWeight: 700, fontSize: sp(15.4) }}
      >
        Boleto
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(4)}px` }}>
        <Acao icone={AppImages.download} label="Baixar" onTap={baixar} estilo={acoes} />
        <Acao icone={AppImages.copiar} label="Copiar código" onTap={copiar} estilo={acoes} />
      </Box>
    </Box>
  );

  const body = (
    <FinanceiroCard cabecalho={cabecalho}>
      {bytes ? <GPdfView bytes={bytes} /> : <StateLayout.EmptyMessage message={textoBoletoIlegivel} />}
      {toast && <CodigoCopiadoToast key={toast.id} linha={toast.linha} />}
    </FinanceiroCard>
  );

  return <FinanceiroScaffold body={body} />;
}
