/*
 * Draws a small explanatory dialog and gives callers one async function to open it, so they pass
 * plain text instead of JSX. abrirDescricaoDialog hands showDialog a builder that renders
 * DescricaoDialog, and its own promise settles when that of showDialog does. The optional picture
 * and subtitle take no room in the column when they are absent.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRouteTitle } from '@/ui/navigation';
import { CloseRow } from '@/ui/widget/dialog-frame-parts';
import { showDialog } from '@/ui/widget/dialog-route';
import { useScreenUtil } from '@/util/screen-util';

export interface DescricaoDialogProps {
  titulo: string;
  descricao: string;
  /**
   * Tested for truthiness when drawn, so an empty string is treated like an absent subtitle and
   * leaves no blank paragraph.
   */
  subtitulo?: string;
  /** A picture above the title: its address and height in design units. */
  heroImage?: { src: string; height: number };
}

/** The explanation of a delivery phase or of the card itself. */
export function DescricaoDialog({ titulo, descricao, subtitulo, heroImage }: DescricaoDialogProps) {
  // Both the fixed width and its cap go through w: if w(24) gives 24, the cap is 100vw - 48px,
  // which keeps 24px free on each side of a narrow window.
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // The heading text doubles as the route title while the dialog is mounted.
  useRouteTitle(titulo);
  return (
    <Paper
      elevation={8}
      sx={{
        width: w(269),
        maxWidth: `calc(100vw - ${2 * w(24)}px)`,
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        backgroundColor: AppColors.white,
        pointerEvents: 'auto',
      }}
    >
      <CloseRow size={h(22)} color={AppColors.brandBlue} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          px: `${w(32)}px`,
          pb: `${h(24)}px`,
          gap: `${h(8)}px`,
        }}
      >
        {heroImage && <img src={heroImage.src} alt="" style={{ height: h(heroImage.height) }} />}
        <Box component="h2" sx={{ ...textStyles.casvel24Bold, color: AppColors.brandBlue, m: 0 }}>
          {titulo}
        </Box>
        <Box component="p" sx={{ ...textStyles.casvel14Medium, m: 0 }}>
          {descricao}
        </Box>
        {subtitulo && (
          <Box component="p" sx={{ ...textStyles.casvel14Bold, m: 0 }} data-testid="descricao-subtitulo">
            {subtitulo}
          </Box>
        )}
      </Box>
    </Paper>
  );
}

/** Shows the explanation over a dark barrier that a tap does not close; resolves when it is closed. */
export async function abrirDescricaoDialog(
  descricao: string,
  titulo: string,
  opcoes: { heroImage?: DescricaoDialogProps['heroImage']; subtitulo?: string } = {},
): Promise<void> {
  // The description comes before the title in the parameters; both are strings, so the compiler
  // does not notice a swapped call.
  await showDialog(
    () => (
      <DescricaoDialog
        titulo={titulo}
        descricao={descricao}
        subtitulo={opcoes.subtitulo}
        heroImage={opcoes.heroImage}
      />
    ),
    { barrierColor: AppColors.darkBarrier, barrierDismissible: false },
  );
}
