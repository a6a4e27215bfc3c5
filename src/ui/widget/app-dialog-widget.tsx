/*
 * Draws a dialog card with a close row on top and, below it, a scrolling area that holds the
 * caller's body and a help row.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { dialogFrame } from './dialog-route';
import { CloseRow, HelpRow, brandFrameOptions } from './dialog-frame-parts';

export interface AppDialogWidgetProps {
  body: ReactNode;
  whatsAppContactType?: WhatsAppContactType;
}

/**
 * The wide scrolling card with the help row always under its body:
 * `showDialog(() => <AppDialogWidget body={…} />)`. The back action closes it; a tap outside does not.
 */
export const AppDialogWidget = dialogFrame(function AppDialogWidget({
  body,
  whatsAppContactType = WhatsAppContactType.posSignIn,
}: AppDialogWidgetProps) {
  const { w, h } = useScreenUtil();
  // The scroll area is capped at the smaller of h(512) and the window height less 120: if h(512)
  // is 512, a 600px window gives 480. The close row stays outside that area, so a long body cannot
  // scroll it away. The window height is read during render, so a resize counts from the next
  // render on.
  return (
    <Paper
      elevation={5}
      sx={{
        width: w(290),
        maxWidth: 'calc(100vw - 16px)',
        backgroundColor: AppColors.cardTranslucent,
        boxSizing: 'border-box',
        pointerEvents: 'auto',
      }}
    >
      <CloseRow size={h(24)} color={AppColors.brandRed} />
      <Box
        sx={{ maxHeight: Math.min(h(512), window.innerHeight - 120), overflowY: 'auto', px: `${w(24)}px` }}
      >
        {body}
        <Box sx={{ height: h(36) }} />
        <HelpRow type={whatsAppContactType} />
        <Box sx={{ height: h(36) }} />
      </Box>
    </Paper>
  );
}, brandFrameOptions);
