/*
 * Draws a branded card that stacks an optional top image, the caller's content, an optional bottom
 * image and an optional help row, closing with a strip of empty space. The images are drawn only
 * if present() accepts them, so a caller can leave them out.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/util/screen-util';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { dialogFrame } from './dialog-route';
import {
  BrandCard,
  Column,
  HelpRow,
  ImageRow,
  RefuseBack,
  brandFrameOptions,
  present,
} from './dialog-frame-parts';

export interface MessageDialogWidgetProps {
  content: ReactNode;
  /**
   * With the default of false the card gets no close size; as back and outside taps are refused,
   * the caller must then provide the way out.
   */
  showClose?: boolean;
  showHelp?: boolean;
  /**
   * Matters only together with showHelp; left out, it falls back to posSignIn.
   */
  whatsAppContactType?: WhatsAppContactType;
  topImage?: ReactNode;
  bottomImage?: ReactNode;
}

/**
 * The brand card with optional images: `showDialog(() => <MessageDialogWidget content={…} />)`.
 * The back action and a tap outside are refused.
 */
export const MessageDialogWidget = dialogFrame(function MessageDialogWidget({
  content,
  showClose = false,
  showHelp = false,
  whatsAppContactType = WhatsAppContactType.posSignIn,
  topImage,
  bottomImage,
}: MessageDialogWidgetProps) {
  const { h } = useScreenUtil();
  return (
    <BrandCard opacity={0.95} closeSize={showClose ? h(24) : undefined}>
      <RefuseBack />
      <Column>
        {present(topImage) && <ImageRow sx={{ pt: `${h(36)}px` }}>{topImage}</ImageRow>}
        {content}
        {present(bottomImage) && <ImageRow sx={{ py: `${h(23)}px` }}>{bottomImage}</ImageRow>}
        {showHelp && <HelpRow type={whatsAppContactType} />}
        <Box sx={{ height: h(17) }} />
      </Column>
    </BrandCard>
  );
}, brandFrameOptions);
