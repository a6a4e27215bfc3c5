import { useId, useRef, type MouseEvent, type ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import { useBackGuard, useRouteTitle } from '../navigation';
import { isAllowedUrl } from '../../util/platform/launcher';
import { showAppDialog, useCloseDialog, type DialogHandle } from './dialog-route';
import { ScreenUtil } from '../../util/screen-util';
import { SanitizedHtml } from './sanitized-html';

const brandRed = '#E4002B';

/** The alert's "OK" action; it receives the dialog's close function. */
export type AlertOkAction = (close: () => void) => void;

function AlertFrame({ titleId, children, onOk }: { titleId: string; children: ReactNode; onOk: () => void }) {
  useRouteTitle('Informação');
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
          color: 'rgba(0,0,0,0.87)',
        }}
      >
        Informação
      </Box>
      <Box sx={{ px: '24px', overflowY: 'auto', flex: '1 1 auto' }}>{children}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '8px' }}>
        <Button
          variant="text"
          onClick={onOk}
          sx={{ fontSize: ScreenUtil.sp(16), color: brandRed, textTransform: 'none' }}
        >
          OK
        </Button>
      </Box>
    </Paper>
  );
}

function AlertDialogView({ message, onOk }: { message: string; onOk?: AlertOkAction }) {
  const close = useCloseDialog();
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
          fontSize: ScreenUtil.sp(16),
          color: '#4A4A4A',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </Box>
    </AlertFrame>
  );
}

/** The standard alert: "Informação", the message and one "OK". */
export class AlertDialogWidget {
  readonly message: string;
  readonly onOk?: AlertOkAction;

  constructor({ message, onOk }: { message: string; onOk?: AlertOkAction }) {
    this.message = message;
    this.onOk = onOk;
  }

  show(): DialogHandle {
    return showAppDialog(() => <AlertDialogView message={this.message} onOk={this.onOk} />);
  }
}

function AlertDialogHtmlView({ message, onLinkTap }: { message: string; onLinkTap?: (url: string) => void }) {
  const close = useCloseDialog();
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
          fontSize: ScreenUtil.sp(16),
          color: '#4A4A4A',
          '& a': { color: brandRed },
          overflowWrap: 'anywhere',
        }}
      />
    </AlertFrame>
  );
}

/** The standard alert with HTML content; its links go to `onLinkTap`. */
export class AlertDialogHtmlWidget {
  readonly message: string;
  readonly onLinkTap?: (url: string) => void;

  constructor({ message, onLinkTap }: { message: string; onLinkTap?: (url: string) => void }) {
    this.message = message;
    this.onLinkTap = onLinkTap;
  }

  show(): DialogHandle {
    return showAppDialog(() => <AlertDialogHtmlView message={this.message} onLinkTap={this.onLinkTap} />);
  }
}
