import { useId, useRef, type MouseEvent, type ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import { useBackGuard, useRouteTitle } from '../navigation';
import { isAllowedUrl } from '@/util/platform/launcher';
import { appDialogOptions, dialogFrame, useCloseDialog } from './dialog-route';
import { useScreenUtil } from '@/util/screen-util';
import { AppColors } from '@/theme/app-colors';
import { SanitizedHtml } from './sanitized-html';
import { useAppTextStyles } from '@/resource/app-text-styles';

/** The alert's "OK" action; it receives the dialog's close function. */
export type AlertOkAction = (close: () => void) => void;

function AlertFrame({ titleId, children, onOk }: { titleId: string; children: ReactNode; onOk: () => void }) {
  useRouteTitle('Informação');
  const { sp } = useScreenUtil();
  return (
    <Paper
      elevation={24}
      sx={{
        m: '32px',
        maxWidth: 560,
        width: 'calc(100% - 64px)',
        maxHeight: 'calc(100% - 64px)',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        pointerEvents: 'auto',
      }}
    >
      <Box
        component="h2"
        id={titleId}
        sx={{
          m: 0,
          p: '24px 24px 16px',
          fontSize: 20,
          fontWeight: 500,
          lineHeight: 1.6,
          color: AppColors.textBlack,
        }}
      >
        Informação
      </Box>
      <Box sx={{ px: '24px', overflowY: 'auto', flex: '1 1 auto' }}>{children}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '8px' }}>
        <Button
          variant="text"
          onClick={onOk}
          sx={{ fontSize: sp(16), color: AppColors.brandRed, textTransform: 'none' }}
        >
          OK
        </Button>
      </Box>
    </Paper>
  );
}

export interface AlertDialogWidgetProps {
  message: string;
  /** Runs on "OK" instead of closing; it receives the alert's close function. */
  onOk?: AlertOkAction;
}

function AlertDialogView({ message, onOk }: AlertDialogWidgetProps) {
  const close = useCloseDialog();
  const textStyles = useAppTextStyles();
  const pressed = useRef(false);
  const titleId = useId();
  // The back action is refused until "OK" has been pressed once.
  useBackGuard(() => pressed.current);
  return (
    <AlertFrame
      titleId={titleId}
      onOk={() => {
        pressed.current = true;
        if (onOk) onOk(() => close());
        else close();
      }}
    >
      <Box
        component="p"
        sx={{
          m: 0,
          ...textStyles.body16,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </Box>
    </AlertFrame>
  );
}

/** The standard alert: "Informação", the message and one "OK"; a tap outside is ignored. */
export const AlertDialogWidget = dialogFrame(AlertDialogView, appDialogOptions);

export interface AlertDialogHtmlWidgetProps {
  /** HTML; sanitised before it is shown. */
  message: string;
  onLinkTap?: (url: string) => void;
}

function AlertDialogHtmlView({ message, onLinkTap }: AlertDialogHtmlWidgetProps) {
  const close = useCloseDialog();
  const textStyles = useAppTextStyles();
  const titleId = useId();
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element | null;
    const link = target?.closest?.('a');
    if (!link) return;
    // Links never navigate inside the app; their address goes to the caller.
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href && isAllowedUrl(href)) onLinkTap?.(href);
  };
  return (
    <AlertFrame titleId={titleId} onOk={() => close()}>
      <SanitizedHtml
        html={message}
        onClick={onClick}
        sx={{
          ...textStyles.body16,
          '& a': { color: AppColors.brandRed },
          overflowWrap: 'anywhere',
        }}
      />
    </AlertFrame>
  );
}

/** The standard alert with HTML content; its links go to `onLinkTap`. */
export const AlertDialogHtmlWidget = dialogFrame(AlertDialogHtmlView, appDialogOptions);
