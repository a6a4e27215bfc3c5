import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { ApiResponse } from '@/data/api/api-response';
import { casvelSiteDomain } from '@/util/app-links';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { FormattedTextField } from '@/ui/widget/behavior/formatted-text-field';
import type { TextInputFormatter } from '@/ui/widget/behavior/input-formatters';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { ExternalUtils } from '@/util/external-utils';
import { useScreenUtil } from '@/util/screen-util';
import type { IdentificationAction, IdentificationKind } from './identification-answer';

export const SITE_ALERT = 'Não foi posível abrir o site da Casvel.';
export const LINK_ALERT = 'Não foi possível abrir o link.';

/** Opens the builder's web site; the alert when it cannot be opened. */
export function openCasvelSite(): void {
  ExternalUtils.openCasvelSite().catch(() => DialogUtils.showAlertDialog(SITE_ALERT));
}

/** Opens a link of a server text; a link without an address is ignored. */
export function openLink(url: string | null | undefined): void {
  if (!url) return;
  ExternalUtils.openUrl(url).catch(() => DialogUtils.showAlertDialog(LINK_ALERT));
}

/** The screens an identification answer can lead to. */
export type IdentificationTarget = Exclude<
  IdentificationKind,
  'nothing' | 'offline-alert' | 'response-alert' | 'html-alert'
>;

/**
 * Runs an identification action: the alerts here, the next screens through
 * `go` (a target the screen does not list does nothing).
 */
export function runIdentificationAction(
  action: IdentificationAction,
  answer: ApiResponse<unknown>,
  go: Partial<Record<IdentificationTarget, () => void>>,
): void {
  switch (action.kind) {
    case 'nothing':
      return;
    case 'offline-alert':
      DialogUtils.showOfflineAlertDialog();
      return;
    case 'response-alert':
      DialogUtils.showAlertDialogWithResponse(answer);
      return;
    case 'html-alert':
      DialogUtils.showHtmlAlertDialog(action.html, openLink);
      return;
    default:
      go[action.kind]?.();
  }
}

/** "Ainda não é cliente Casvel? Acesse <site> e descubra." */
export function CasvelSiteLine() {
  const { h } = useScreenUtil();
  return (
    <Box
      component="p"
      sx={{ ...AppTextStyles.body14, textAlign: 'center', whiteSpace: 'pre-line', m: 0, mt: `${h(24)}px` }}
    >
      {'Ainda não é cliente Casvel?\n'}
      {'Acesse '}
      <Link
        component="button"
        type="button"
        underline="always"
        onClick={openCasvelSite}
        sx={{ font: 'inherit', fontWeight: 700, color: AppColors.brandBlue, verticalAlign: 'baseline' }}
      >
        {casvelSiteDomain()}
      </Link>
      {' e descubra.'}
    </Box>
  );
}

/** The scrollable column of the sign-in road's forms. */
export function FormColumn({
  children,
  align = 'stretch',
}: {
  children: ReactNode;
  align?: 'stretch' | 'center';
}) {
  const { h, w } = useScreenUtil();
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        px: `${w(30)}px`,
        py: `${h(24)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: align,
      }}
    >
      {children}
    </Box>
  );
}

/** The small grey hint under a field. */
export function FieldHint({ children }: { children: ReactNode }) {
  const { h } = useScreenUtil();
  return (
    <Box
      component="p"
      sx={{
        ...AppTextStyles.body12,
        color: AppColors.quietGrey,
        whiteSpace: 'pre-line',
        mt: `${h(6)}px`,
        mb: 0,
      }}
    >
      {children}
    </Box>
  );
}

export interface SignInFieldProps {
  value: string;
  onChange: (value: string) => void;
  formatters: readonly TextInputFormatter[];
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  /** The field's error under it; none when null or absent. */
  message?: string | null;
  inputMode?: 'numeric' | 'email' | 'text';
  enterKeyHint?: 'done' | 'go';
  /** A typed login (CPF or e-mail): no capitals, corrections or spelling marks from the keyboard. */
  freeText?: boolean;
  /** The keyboard's submit key; the screen checks whether the text can go. */
  onSubmit: () => void;
}

/** The one-field form of the sign-in road's identification steps. */
export function SignInField({
  value,
  onChange,
  formatters,
  placeholder,
  label,
  message = null,
  inputMode,
  enterKeyHint = 'done',
  freeText = false,
  onSubmit,
}: SignInFieldProps) {
  const { h } = useScreenUtil();
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
      sx={{ mt: `${h(24)}px` }}
    >
      <FormattedTextField
        value={value}
        onChange={onChange}
        formatters={formatters}
        fullWidth
        variant="standard"
        placeholder={placeholder}
        error={message !== null}
        helperText={message ?? undefined}
        slotProps={{
          htmlInput: {
            'aria-label': label,
            inputMode,
            enterKeyHint,
            ...(freeText ? { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } : {}),
          },
        }}
      />
    </Box>
  );
}

/** The greeting or question that heads a sign-in form, its lines as written. */
export function SignInIntro({ children }: { children: ReactNode }) {
  return (
    <Box component="p" sx={{ ...AppTextStyles.body18, textAlign: 'center', whiteSpace: 'pre-line', m: 0 }}>
      {children}
    </Box>
  );
}

/** The red button that sends a sign-in form, below the fields; disabled without `onPressed`. */
export function SignInButton({
  label,
  onPressed,
  mt = 28,
}: {
  label: string;
  onPressed: (() => void) | null | undefined;
  /** The space above it, in design units. */
  mt?: number;
}) {
  const { h } = useScreenUtil();
  return (
    <Box sx={{ mt: `${h(mt)}px` }}>
      <CustomButtons.RedDisabledWhite
        label={label}
        padding={`${h(12)}px 0`}
        fontSize={16}
        onPressed={onPressed}
      />
    </Box>
  );
}

/** The greeting of the sign-in and password steps, in the page's own face at the size of a heading. */
export function SignInGreeting({ children }: { children: ReactNode }) {
  const { sp } = useScreenUtil();
  return (
    <Box
      component="p"
      sx={{ textAlign: 'center', fontSize: sp(18), color: AppColors.textGrey, whiteSpace: 'pre-line', m: 0 }}
    >
      {children}
    </Box>
  );
}
