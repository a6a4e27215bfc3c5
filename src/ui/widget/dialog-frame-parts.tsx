import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import CloseIcon from '@mui/icons-material/Close';
import { useBackGuard, useRouteTitle } from '@/ui/navigation';
import { AppImages } from '@/resource/app-images';
import { AppColors, brandCardGradient } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import type { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { appDialogOptions, useCloseDialog } from './dialog-route';
import { HelpWidget } from './help-widget';
import { useAlturaMenuInferiorNaTela } from './menu-inferior-na-tela';

// The pieces the dialog frames are built from: the cards, the close control
// and the help row.

/** How the brand cards are shown: a transparent barrier that ignores taps. */
export const brandFrameOptions = appDialogOptions;

const helpText = 'Dúvidas ou sugestões?';

/** Names the dialog while it is mounted; a frame without a title leaves the naming to its content. */
function RouteTitle({ title }: { title: string }) {
  useRouteTitle(title);
  return null;
}

/** Refuses the back action while it is mounted. */
export function RefuseBack() {
  useBackGuard(() => false);
  return null;
}

interface CloseControlProps {
  size: number;
  color: string;
  onClick: () => void;
  absolute: boolean;
}

export function CloseControl({ size, color, onClick, absolute }: CloseControlProps) {
  return (
    <IconButton
      aria-label="Fechar"
      onClick={onClick}
      sx={{
        ...(absolute ? { position: 'absolute', top: 0, right: 0, zIndex: 1 } : {}),
        color,
        p: '8px',
      }}
    >
      <CloseIcon sx={{ fontSize: size }} />
    </IconButton>
  );
}

interface BrandCardProps {
  opacity: number;
  background?: CSSProperties;
  closeSize?: number;
  /** Runs when the close control is tapped; closes the dialog when absent. */
  onClose?: () => void;
  children: ReactNode;
  label?: string;
  /** Width in CSS px; 272 of the design when absent. */
  width?: number;
}

/** The brand card: 272 wide, light gradient, elevation 5, close control at the top right. */
export function BrandCard({
  opacity,
  background,
  closeSize,
  onClose,
  children,
  label,
  width,
}: BrandCardProps) {
  const close = useCloseDialog();
  const { w } = useScreenUtil();
  // Centred in the room above the bottom menu, when the screen shows one, with a small margin.
  const menu = useAlturaMenuInferiorNaTela();
  const margem = menu > 0 ? 16 : 48;
  return (
    <Paper
      elevation={5}
      sx={{
        position: 'relative',
        width: width ?? w(272),
        maxWidth: 'calc(100vw - 16px)',
        maxHeight: `calc(100vh - ${margem + menu}px)`,
        mb: `${menu}px`,
        overflowY: 'auto',
        boxSizing: 'border-box',
        opacity,
        background: brandCardGradient,
        ...(background as object),
        pointerEvents: 'auto',
      }}
    >
      {label !== undefined && <RouteTitle title={label} />}
      {closeSize !== undefined && (
        <CloseControl
          size={closeSize}
          color={AppColors.brandRed}
          onClick={onClose ?? (() => close())}
          absolute
        />
      )}
      {children}
    </Paper>
  );
}

export function Column({ children, sx }: { children: ReactNode; sx?: object }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', ...sx }}>
      {children}
    </Box>
  );
}

export function HelpRow({ type }: { type: WhatsAppContactType }) {
  return <HelpWidget text={helpText} whatsAppContactType={type} />;
}

/** The help row followed by the card's bottom space, when the frame shows help. */
export function HelpFooter({ show, type }: { show: boolean; type: WhatsAppContactType }) {
  const { h } = useScreenUtil();
  if (!show) return null;
  return (
    <>
      <HelpRow type={type} />
      <Box sx={{ height: h(44) }} />
    </>
  );
}

/** A row that centres an image horizontally. */
export function ImageRow({ sx, children }: { sx: object; children: ReactNode }) {
  return <Box sx={{ ...sx, display: 'flex', justifyContent: 'center' }}>{children}</Box>;
}

/** The close control alone in a row, at its right end. */
export function CloseRow({ size, color }: { size: number; color: string }) {
  const close = useCloseDialog();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <CloseControl size={size} color={color} onClick={() => close()} absolute={false} />
    </Box>
  );
}

export function present(node: ReactNode): boolean {
  return node !== undefined && node !== null;
}

export function LogoImage() {
  const { h } = useScreenUtil();
  return <img src={AppImages.moscaCasvel} alt="Casvel" style={{ height: h(44) }} />;
}
