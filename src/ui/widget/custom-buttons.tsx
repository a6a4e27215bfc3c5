import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import { ScreenUtil } from '../../util/screen-util';

// The app's button kinds: pill-shaped flat buttons in the brand colours.

export const BrandColors = {
  red: '#E4002B',
  blue: '#003E62',
  textGrey: '#4A4A4A',
  midGrey: '#848484',
  disabledGrey: '#A2A2A2',
  trackGrey: '#E0E0E0',
  white: '#FFFFFF',
} as const;

type Padding = CSSProperties['padding'];

export interface DefaultButtonOptions {
  color: string;
  disabledColor: string;
  disabledTextColor: string;
  /** Absent: the button is disabled. */
  onPressed?: (() => void) | null;
  padding?: Padding;
  child: ReactNode;
  textColor: string;
  /** Accessible name when the child is not a text. */
  ariaLabel?: string;
}

export interface LabelledButtonOptions {
  label: string;
  onPressed?: (() => void) | null;
  padding?: Padding;
  /** Font size in design points; 14 when absent. */
  fontSize?: number;
  /** Shown instead of the label. */
  child?: ReactNode;
  ariaLabel?: string;
}

export interface RoundedButtonOptions {
  color: string;
  child: ReactNode;
  onPressed?: (() => void) | null;
  padding?: Padding;
  /** White when absent. */
  textColor?: string;
  ariaLabel?: string;
}

function label(text: string, fontSize: number | undefined, child: ReactNode | undefined): ReactNode {
  if (child !== undefined && child !== null) return child;
  return (
    <span style={{ fontWeight: 700, fontSize: ScreenUtil.sp(fontSize ?? 14), lineHeight: 1.2 }}>{text}</span>
  );
}

/** What every labelled kind passes on unchanged: the action, the spacing, the label and the name. */
function labelledParts(o: LabelledButtonOptions) {
  return {
    onPressed: o.onPressed,
    padding: o.padding,
    child: label(o.label, o.fontSize, o.child),
    ariaLabel: o.ariaLabel,
  };
}

/** A labelled kind of the general pill: white text on `color`, its own colours when disabled. */
function solidLabelled(
  o: LabelledButtonOptions,
  color: string,
  disabledColor: string,
  disabledTextColor: string,
) {
  return CustomButtons.defaultButton({
    color,
    textColor: BrandColors.white,
    disabledColor,
    disabledTextColor,
    ...labelledParts(o),
  });
}

interface PillOptions {
  fill: string;
  text: string;
  disabledFill: string;
  disabledText: string;
  border?: string;
  radius: number;
  fullWidth: boolean;
  onPressed?: (() => void) | null;
  padding?: Padding;
  child: ReactNode;
  ariaLabel?: string;
}

function pill(o: PillOptions) {
  const enabled = typeof o.onPressed === 'function';
  const borderWidth = Math.max(1, ScreenUtil.w(1));
  return (
    <Button
      variant="text"
      disableElevation
      disabled={!enabled}
      aria-label={o.ariaLabel}
      onClick={enabled ? () => o.onPressed?.() : undefined}
      sx={{
        minHeight: ScreenUtil.h(1),
        minWidth: o.fullWidth ? 0 : 64,
        width: o.fullWidth ? '100%' : undefined,
        padding: o.padding ?? 0,
        borderRadius: `${o.radius}px`,
        textTransform: 'none',
        lineHeight: 1.2,
        backgroundColor: o.fill,
        color: o.text,
        border: o.border ? `${borderWidth}px solid ${o.border}` : undefined,
        boxShadow: 'none',
        '&:hover': { backgroundColor: o.fill, boxShadow: 'none' },
        '&.Mui-disabled': {
          backgroundColor: o.disabledFill,
          color: o.disabledText,
          border: o.border ? `${borderWidth}px solid ${o.border}` : undefined,
        },
      }}
    >
      {o.child}
    </Button>
  );
}

export const CustomButtons = {
  /** The general pill button: the caller chooses the colours. */
  defaultButton(o: DefaultButtonOptions) {
    return pill({
      fill: o.color,
      text: o.textColor,
      disabledFill: o.disabledColor,
      disabledText: o.disabledTextColor,
      radius: 9999,
      fullWidth: true,
      onPressed: o.onPressed,
      padding: o.padding,
      child: o.child,
      ariaLabel: o.ariaLabel,
    });
  },

  buttonRedDisabledWhite(o: LabelledButtonOptions) {
    return solidLabelled(o, BrandColors.red, BrandColors.white, BrandColors.disabledGrey);
  },

  buttonRedDisabledGrey(o: LabelledButtonOptions) {
    return solidLabelled(o, BrandColors.red, BrandColors.disabledGrey, BrandColors.white);
  },

  buttonRedDisabledGreyBorder(o: LabelledButtonOptions) {
    const enabled = typeof o.onPressed === 'function';
    return pill({
      fill: BrandColors.red,
      text: BrandColors.white,
      disabledFill: BrandColors.white,
      disabledText: BrandColors.disabledGrey,
      border: enabled ? BrandColors.red : '#979797',
      radius: 500,
      fullWidth: true,
      ...labelledParts(o),
    });
  },

  buttonBlueDisabledWhite(o: LabelledButtonOptions) {
    return solidLabelled(o, BrandColors.blue, BrandColors.white, BrandColors.disabledGrey);
  },

  buttonBlueDisabledGrey(o: LabelledButtonOptions) {
    return solidLabelled(o, BrandColors.blue, '#DEDEDE', BrandColors.white);
  },

  /** Transparent button with a red pill outline; 15 x 8 units of spacing by default. */
  outLinedButtonRed(o: LabelledButtonOptions) {
    const enabled = typeof o.onPressed === 'function';
    return pill({
      fill: 'transparent',
      text: BrandColors.red,
      disabledFill: 'transparent',
      disabledText: 'rgba(0, 0, 0, 0.38)',
      border: enabled ? BrandColors.red : 'rgba(74, 74, 74, 0.502)',
      radius: 500,
      fullWidth: false,
      ...labelledParts(o),
      padding: o.padding ?? `${ScreenUtil.h(8)}px ${ScreenUtil.w(15)}px`,
    });
  },

  btnRounded(o: RoundedButtonOptions) {
    return pill({
      fill: o.color,
      text: o.textColor ?? BrandColors.white,
      disabledFill: BrandColors.white,
      disabledText: BrandColors.disabledGrey,
      radius: 9999,
      fullWidth: true,
      onPressed: o.onPressed,
      padding: o.padding,
      child: o.child,
      ariaLabel: o.ariaLabel,
    });
  },
};
