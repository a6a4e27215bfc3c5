/*
 * Builds an error card by handing `MessageDialogWidget` a logo and one content column: bold title,
 * image, optional subtitle, text and an "Ok" button. The help settings go straight through to that
 * card, and `showHelp` also decides the space under the button. Margins and font sizes mostly come
 * from `useScreenUtil`, and the button gets its close function from `useCloseDialog`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/util/screen-util';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { CustomButtons } from './custom-buttons';
import { dialogFrame, useCloseDialog } from './dialog-route';
import { Column, LogoImage, brandFrameOptions } from './dialog-frame-parts';
import { MessageDialogWidget } from './message-dialog-widget';

export interface ErrorMessageDialogProps {
  /** Shown as given (callers pass it in capitals). */
  titulo: string;
  /**
   * Absent or empty, the whole paragraph is left out together with its top margin, so the text
   * follows the image directly.
   */
  subtitulo?: string;
  texto: ReactNode;
  imagem: ReactNode;
  /**
   * Besides being passed to the card, it puts `h(24)` of space below the "Ok" button; without it
   * that space is 0.
   */
  showHelp?: boolean;
  /**
   * Falls back to `posSignIn` when absent; this component only forwards it.
   */
  whatsAppContactType?: WhatsAppContactType;
}

function ErrorOkButton({ bottomSpace }: { bottomSpace: number }) {
  // The button calls `close` through an arrow without arguments, so nothing that `onPressed` might
  // hand over reaches it.
  const close = useCloseDialog();
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${h(24)}px`, pb: `${bottomSpace}px` }}>
      <Box sx={{ width: w(100) }}>
        <CustomButtons.RedDisabledWhite
          label="Ok"
          fontSize={14}
          onPressed={() => close()}
          padding={`${h(8)}px 0`}
        />
      </Box>
    </Box>
  );
}

/**
 * An error card on `MessageDialogWidget`, the logo on top, no close control, one "Ok":
 * `showDialog(() => <ErrorMessageDialog titulo="…" texto={…} imagem={…} />)`.
 */
export const ErrorMessageDialog = dialogFrame(function ErrorMessageDialog({
  titulo,
  subtitulo = '',
  texto,
  imagem,
  showHelp = false,
  whatsAppContactType = WhatsAppContactType.posSignIn,
}: ErrorMessageDialogProps) {
  const { h, sp } = useScreenUtil();
  return (
    <MessageDialogWidget
      showClose={false}
      showHelp={showHelp}
      whatsAppContactType={whatsAppContactType}
      topImage={<LogoImage />}
      content={
        <Column sx={{ alignItems: 'center', px: '16px', boxSizing: 'border-box' }}>
          <Box
            component="p"
            sx={{
              fontWeight: 700,
              fontSize: sp(18),
              textAlign: 'center',
              m: 0,
              mt: `${h(32)}px`,
              mb: `${h(26)}px`,
            }}
          >
            {titulo}
          </Box>
          {imagem}
          {subtitulo !== '' && (
            <Box
              component="p"
              sx={{ fontWeight: 700, fontSize: sp(14), textAlign: 'center', m: 0, mt: `${h(16)}px` }}
            >
              {subtitulo}
            </Box>
          )}
          <Box sx={{ mt: `${h(16)}px` }}>{texto}</Box>
          <ErrorOkButton bottomSpace={showHelp ? h(24) : 0} />
        </Column>
      }
    />
  );
}, brandFrameOptions);
