/*
 * Draws what a data screen shows when it has no content to show: a spinner, an error, an offline
 * notice, an empty notice or a plain message. Error, Offline and Empty are thin wrappers that hand
 * an icon, a text and the retry action to one shared layout, while the spinner and the plain
 * message have markup of their own. Nothing here keeps state or decides which view applies; the
 * caller picks one from the exported object.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import InfoIcon from '@mui/icons-material/Info';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { useAppTextStyles } from '@/resource/app-text-styles';

// Ready-made views for the states of a screen that loads data.

/** What the error, offline and empty layouts' button does; absent: the button ignores taps. */
export type RetryAction = (() => void) | null | undefined;

/**
 * Only this text can be replaced by a caller, through the error layout's message; the offline and
 * empty texts are fixed.
 */
export const errorStateMessage = 'Ooops... Ocorreu algo de errado.';
export const offlineStateMessage = 'Ooops... Parece que você não está conectado a internet.';
export const emptyStateMessage = 'Ooops... Não há dados a serem exibidos.';

/** A column that fills its parent and centres what it holds. */
const fillCentredColumn = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  height: '100%',
  width: '100%',
} as const;

interface IconButtonLayoutProps {
  icon: ReactNode;
  action: RetryAction;
  message: string;
  /**
   * Left out by Error and Offline, which then get "TENTAR NOVAMENTE"; Empty passes its own.
   */
  labelButton?: string;
}

/**
 * The icon box sets the font size and the icons inherit it, so h(100) sizes them all. The message
 * keeps a minimum height of 1.2em, so an empty text still holds about one line of room above the
 * button.
 */
function IconButtonLayout({
  icon,
  action,
  message,
  labelButton = 'TENTAR NOVAMENTE',
}: IconButtonLayoutProps) {
  const { w, h, sp } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // Null and undefined both end up here as a disabled button, not a missing one. The disabled
  // colour is set to the same blue, so the button looks alike in both states.
  const enabled = typeof action === 'function';
  return (
    <Box sx={fillCentredColumn}>
      <Box sx={{ color: AppColors.midGrey, fontSize: h(100), lineHeight: 0 }} aria-hidden>
        {icon}
      </Box>
      <Box
        component="p"
        sx={{
          margin: `${h(24)}px 0`,
          textAlign: 'center',
          ...textStyles.body14,
          color: AppColors.midGrey,
          minHeight: '1.2em',
        }}
      >
        {message}
      </Box>
      <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${w(45)}px` }}>
        <Button
          variant="text"
          fullWidth
          disabled={!enabled}
          onClick={enabled ? () => action?.() : undefined}
          sx={{
            fontSize: sp(16),
            color: AppColors.brandBlue,
            textTransform: 'none',
            '&.Mui-disabled': { color: AppColors.brandBlue },
          }}
        >
          {labelButton}
        </Button>
      </Box>
    </Box>
  );
}

/** A spinner centred in the space it is given (plain styles: it shows while screens load). */
function Loading() {
  // The full height centres the spinner vertically only when the parent has a definite height of
  // its own.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        width: '100%',
      }}
    >
      <CircularProgress aria-label="Carregando" />
    </div>
  );
}

export interface ErrorStateProps {
  onRetry?: RetryAction;
  /** The standard text when absent; an empty text shows no text. */
  message?: string;
}

/**
 * The default applies to undefined only: a caller whose own text comes back undefined gets the
 * standard one, while "" stays empty.
 */
function ErrorLayout({ onRetry, message = errorStateMessage }: ErrorStateProps) {
  return (
    <IconButtonLayout icon={<ErrorOutlineRounded fontSize="inherit" />} action={onRetry} message={message} />
  );
}

function Offline({ onRetry }: { onRetry?: RetryAction }) {
  return (
    <IconButtonLayout
      icon={<CloudOffRounded fontSize="inherit" />}
      action={onRetry}
      message={offlineStateMessage}
    />
  );
}

function Empty({ onRetry }: { onRetry?: RetryAction }) {
  return (
    <IconButtonLayout
      icon={<InboxRounded fontSize="inherit" />}
      action={onRetry}
      message={emptyStateMessage}
      labelButton="BUSCAR NOVAMENTE"
    />
  );
}

/** An information icon beside a message; no button. */
function EmptyMessage({ message }: { message: string }) {
  // The two w(36) spacers keep the row off the screen edges, and the 4 px one parts icon and text
  // without scaling. With minWidth 0 and overflowWrap, a long unbroken word wraps instead of
  // pushing the row wider.
  const { w, sp } = useScreenUtil();
  return (
    <Box sx={fillCentredColumn}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
        }}
      >
        <Box sx={{ width: w(36), flexShrink: 0 }} />
        <InfoIcon sx={{ fontSize: w(24), color: AppColors.brandBlue, flexShrink: 0 }} aria-hidden />
        <Box sx={{ width: 4, flexShrink: 0 }} />
        <Box
          component="span"
          sx={{
            fontSize: sp(13),
            color: AppColors.darkGrey,
            textAlign: 'center',
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </Box>
        <Box sx={{ width: w(36), flexShrink: 0 }} />
      </Box>
    </Box>
  );
}

/**
 * The state layouts: `<StateLayout.Loading />`, `<StateLayout.Error onRetry={…} message={…} />`,
 * `<StateLayout.Offline onRetry={…} />`, `<StateLayout.Empty onRetry={…} />` and
 * `<StateLayout.EmptyMessage message={…} />`.
 */
export const StateLayout = {
  Loading,
  Error: ErrorLayout,
  Offline,
  Empty,
  EmptyMessage,
};
