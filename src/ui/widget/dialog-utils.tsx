import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { ApiResponse } from '@/data/api/api-response';
import { AlertDialogHtmlWidget, AlertDialogWidget, type AlertOkAction } from './alert-dialog-widget';
import { showAppDialog, showDialog, type DialogHandle } from './dialog-route';
import { useRouteTitle } from '../navigation';

export const offlineMessage =
  'Não foi possível realizar a requisição. Parece que você não está conectado a internet.';

function ProgressCard({ text }: { text: string }) {
  useRouteTitle(text);
  return (
    <Paper
      elevation={24}
      sx={{ display: 'flex', alignItems: 'center', p: '16px', m: '40px 24px', pointerEvents: 'auto' }}
    >
      <CircularProgress aria-label="Carregando" />
      <Box sx={{ width: 16, flexShrink: 0 }} />
      <Box component="span">{text}</Box>
    </Paper>
  );
}

/** Standard alerts and the blocking progress dialog, shown on the top-level navigator. */
export const DialogUtils = {
  /** The standard alert with the wrapper's message. */
  showAlertDialogWithResponse(response: ApiResponse<unknown>): void {
    void showDialog(() => <AlertDialogWidget message={response.message} />);
  },

  showAlertDialog(message: string, onOk?: AlertOkAction): void {
    void showDialog(() => <AlertDialogWidget message={message} onOk={onOk} />);
  },

  showHtmlAlertDialog(html: string, onLinkTap?: (url: string) => void): void {
    void showDialog(() => <AlertDialogHtmlWidget message={html} onLinkTap={onLinkTap} />);
  },

  showOfflineAlertDialog(): void {
    void showDialog(() => <AlertDialogWidget message={offlineMessage} />);
  },

  /**
   * Shows a spinner with the text until the caller closes it through the
   * returned handle (or the back action does); `result` follows the dialog.
   */
  showProgressDialog(text: string): DialogHandle {
    return showAppDialog(() => <ProgressCard text={text} />);
  },
};
