import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { showAppDialog, useCloseDialog, type DialogHandle } from './dialog-route';
import { useRouteTitle } from '../navigation';
import { useScreenUtil } from '@/util/screen-util';
import { AppColors } from '@/theme/app-colors';

export interface ProgressDialogProps<T> {
  /** The request's stream, as a rule the bloc's own subject. */
  stream: Observable<ApiResponse<T>>;
  text: string;
}

/**
 * A progress dialog that waits for its request: at the first wrapper that is
 * not loading it closes itself, once, with that wrapper as its result.
 */
export function ProgressDialog<T>({ stream, text }: ProgressDialogProps<T>) {
  const close = useCloseDialog<ApiResponse<T>>();
  const closed = useRef(false);
  const { sp } = useScreenUtil();
  useRouteTitle(text);
  useEffect(() => {
    const sub = stream.subscribe({
      next: (response) => {
        if (response.status === ResponseStatus.loading || closed.current) return;
        closed.current = true;
        close(response);
      },
      error: () => undefined,
    });
    return () => sub.unsubscribe();
  }, [stream, close]);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: AppColors.white,
        borderRadius: '10px',
        p: '25px',
        m: '40px 24px',
        width: 'calc(100% - 48px)',
        maxWidth: 280,
        boxSizing: 'border-box',
        pointerEvents: 'auto',
      }}
    >
      <CircularProgress aria-label="Carregando" />
      <Box component="span" sx={{ flex: 1, ml: '25px', fontSize: sp(14), textAlign: 'center' }}>
        {text}
      </Box>
    </Box>
  );
}

/** Shows the progress dialog over a barrier of black at 25 % that ignores taps; the back action closes it. */
ProgressDialog.show = function show<T>(
  stream: Observable<ApiResponse<T>>,
  text: string,
): DialogHandle<ApiResponse<T>> {
  return showAppDialog<ApiResponse<T>>(() => <ProgressDialog stream={stream} text={text} />, {
    barrierColor: AppColors.lightBarrier,
    barrierDismissible: false,
  });
};
