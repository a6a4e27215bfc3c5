/*
 * Builds a dialog body as one brand card: logo, optional title, the caller's content, then
 * optional actions and an optional help row. RefuseBack blocks the back action for as long as it
 * is mounted, while the card draws the close control and names the route from the title.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTextStyles } from '@/resource/app-text-styles';
import { useScreenUtil } from '@/util/screen-util';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { dialogFrame } from './dialog-route';
import {
  BrandCard,
  Column,
  HelpFooter,
  ImageRow,
  LogoImage,
  RefuseBack,
  brandFrameOptions,
  present,
} from './dialog-frame-parts';

export interface CasvelDialogWidgetProps {
  content: ReactNode;
  /**
   * Undefined leaves the dialog's naming to its content. An empty string still renders the title
   * paragraph, because only undefined is tested.
   */
  titulo?: string;
  /**
   * Null and undefined drop the padded row; false would still render it, empty.
   */
  actions?: ReactNode;
  /**
   * Replaces the default close, so the callback must close the dialog itself if it should go away.
   */
  onClose?: () => void;
  opacity?: number;
  showHelp?: boolean;
  whatsAppContactType?: WhatsAppContactType;
}

/**
 * The brand card with the logo: `showDialog(() => <CasvelDialogWidget content={…} />)`.
 * The back action and a tap outside are refused; the close control closes it.
 */
export const CasvelDialogWidget = dialogFrame(function CasvelDialogWidget({
  content,
  titulo,
  actions,
  onClose,
  opacity = 1,
  showHelp = false,
  whatsAppContactType = WhatsAppContactType.posSignIn,
}: CasvelDialogWidgetProps) {
  const { h } = useScreenUtil();
  return (
    <BrandCard opacity={opacity} closeSize={h(19)} onClose={onClose} label={titulo}>
      <RefuseBack />
      <Column>
        <ImageRow sx={{ pt: `${h(50)}px` }}>
          <LogoImage />
        </ImageRow>
        {titulo !== undefined && (
          <Box
            component="p"
            sx={{
              ...AppTextStyles.body16Medium,
              fontWeight: 700,
              textAlign: 'center',
              whiteSpace: 'pre-line',
              m: 0,
              mt: `${h(32)}px`,
            }}
          >
            {titulo}
          </Box>
        )}
        {content}
        {present(actions) && <Box sx={{ pt: `${h(16)}px`, pb: `${h(24)}px` }}>{actions}</Box>}
        <HelpFooter show={showHelp} type={whatsAppContactType} />
      </Column>
    </BrandCard>
  );
}, brandFrameOptions);
