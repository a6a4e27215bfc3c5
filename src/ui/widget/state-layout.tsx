import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import InfoIcon from '@mui/icons-material/Info';
import { ScreenUtil } from '../../util/screen-util';

// Ready-made views for the states of a screen that loads data.

const grey = '#848484';
const blue = '#003E62';

/** A column that fills its parent and centres what it holds. */
const fillCentredColumn = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  height: '100%',
  width: '100%',
} as const;

function templateIconButton(
  icon: ReactNode,
  action: (() => void) | null | undefined,
  message: string,
  { labelButton = 'TENTAR NOVAMENTE' }: { labelButton?: string } = {},
) {
  const enabled = typeof action === 'function';
  return (
    <Box sx={fillCentredColumn}>
      <Box sx={{ color: grey, fontSize: ScreenUtil.h(100), lineHeight: 0 }} aria-hidden>
        {icon}
      </Box>
      <Box
        component="p"
        sx={{
          margin: `${ScreenUtil.h(24)}px 0`,
          textAlign: 'center',
          fontSize: ScreenUtil.sp(14),
          color: grey,
          minHeight: '1.2em',
        }}
      >
        {message}
      </Box>
      <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${ScreenUtil.w(45)}px` }}>
        <Button
          variant="text"
          fullWidth
          disabled={!enabled}
          onClick={enabled ? () => action?.() : undefined}
          sx={{
            fontSize: ScreenUtil.sp(16),
            color: blue,
            textTransform: 'none',
            '&.Mui-disabled': { color: blue },
          }}
        >
          {labelButton}
        </Button>
      </Box>
    </Box>
  );
}

export const StateLayout = {
  loadingCircularState() {
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
          width: '100%',
        }}
      >
        <CircularProgress aria-label="Carregando" />
      </Box>
    );
  },

  errorState(action?: (() => void) | null, message = 'Ooops... Ocorreu algo de errado.') {
    return templateIconButton(<ErrorOutlineRounded fontSize="inherit" />, action, message);
  },

  offlineState(action?: (() => void) | null) {
    return templateIconButton(
      <CloudOffRounded fontSize="inherit" />,
      action,
      'Ooops... Parece que você não está conectado a internet.',
    );
  },

  emptyState(action?: (() => void) | null) {
    return templateIconButton(
      <InboxRounded fontSize="inherit" />,
      action,
      'Ooops... Não há dados a serem exibidos.',
      {
        labelButton: 'BUSCAR NOVAMENTE',
      },
    );
  },

  simpleEmptyStateMessage(message: string) {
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
          <Box sx={{ width: ScreenUtil.w(36), flexShrink: 0 }} />
          <InfoIcon sx={{ fontSize: ScreenUtil.w(24), color: blue, flexShrink: 0 }} aria-hidden />
          <Box sx={{ width: 4, flexShrink: 0 }} />
          <Box
            component="span"
            sx={{
              fontSize: ScreenUtil.sp(13),
              color: '#3E3E3E',
              textAlign: 'center',
              minWidth: 0,
              overflowWrap: 'anywhere',
            }}
          >
            {message}
          </Box>
          <Box sx={{ width: ScreenUtil.w(36), flexShrink: 0 }} />
        </Box>
      </Box>
    );
  },
};
