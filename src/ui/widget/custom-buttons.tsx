import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';

// The app's button kinds: pill-shaped flat buttons in the brand colours.

type Padding = CSSProperties['padding'];

export interface DefaultButtonProps {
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

export interface LabelledButtonProps {
  label: string;
  onPressed?: (() => void) | null;
  padding?: Padding;
  /** Font size in design points; 14 when absent. */
  fontSize?: number;
  /** Shown instead of the label. */
  child?: ReactNode;
  ariaLabel?: string;
}

export interface RoundedButtonProps {
  color: string;
  child: ReactNode;
  onPressed?: (() => void) | null;
  padding?: Padding;
  /** White when absent. */
  textColor?: string;
  ariaLabel?: string;
}

function Label({ text, fontSize, child }: { text: string; fontSize?: number; child?: ReactNode }) {
  const { sp } = useScreenUtil();
  if (child !== undefined && child !== null) return <>{child}</>;
  return <span style={{ fontWeight: 700, fontSize: sp(fontSize ?? 14), lineHeight: 1.2 }}>{text}</span>;
}

interface PillProps {
  fill: string;
  text: string;
  disabledFill: string;
  disabledText: string;
  border?: string;
  radius: number;
  fullWidth: boolean;
  onPressed?: (() => void) | null;
  padding?: Padding;
  children: ReactNode;
  ariaLabel?: string;
}

/** The least height of every pill: a full touch height, never under 24 px. */
export function pillMinHeight(h: (n: number) => number): number {
  return Math.max(24, h(40));
}

/** `padding` with its left and right sides at least `min` px, so the label stays clear of the round ends. */
export function withInlineAtLeast(padding: Padding, min: number): string {
  const parts =
    typeof padding === 'number'
      ? [`${padding}px`]
      : String(padding ?? 0)
          .trim()
          .split(/\s+/);
  const [top = '0', right = top, bottom = top, left = right] = parts;
  const side = (v: string) => {
    const px = /^(\d*\.?\d+)(px)?$/.exec(v);
    return px ? `${Math.max(Number(px[1]), min)}px` : `max(${v}, ${min}px)`;
  };
  return `${top} ${side(right)} ${bottom} ${side(left)}`;
}

function Pill(p: PillProps) {
  const { w, h } = useScreenUtil();
  const enabled = typeof p.onPressed === 'function';
  const borderWidth = Math.max(1, w(1));
  const border = p.border ? `${borderWidth}px solid ${p.border}` : undefined;
  return (
    <Button
      variant="text"
      disableElevation
      disabled={!enabled}
      aria-label={p.ariaLabel}
      onClick={enabled ? () => p.onPressed?.() : undefined}
      sx={{
        minHeight: `${pillMinHeight(h)}px`,
        minWidth: p.fullWidth ? 0 : 64,
        maxWidth: '100%',
        width: p.fullWidth ? '100%' : undefined,
        padding: withInlineAtLeast(p.padding, w(12)),
        textAlign: 'center',
        overflowWrap: 'anywhere',
        borderRadius: `${p.radius}px`,
        textTransform: 'none',
        lineHeight: 1.2,
        backgroundColor: p.fill,
        color: p.text,
        border,
        boxShadow: 'none',
        '&:hover': { backgroundColor: p.fill, boxShadow: 'none' },
        '&.Mui-disabled': { backgroundColor: p.disabledFill, color: p.disabledText, border },
      }}
    >
      {p.children}
    </Button>
  );
}

/** The general pill button: the caller chooses the colours. */
function Default(p: DefaultButtonProps) {
  return (
    <Pill
      fill={p.color}
      text={p.textColor}
      disabledFill={p.disabledColor}
      disabledText={p.disabledTextColor}
      radius={9999}
      fullWidth
      onPressed={p.onPressed}
      padding={p.padding}
      ariaLabel={p.ariaLabel}
    >
      {p.child}
    </Pill>
  );
}

/** A labelled kind of the general pill: white text on `color`, its own colours when disabled. */
function solidLabelled(color: string, disabledColor: string, disabledTextColor: string) {
  return function SolidLabelled(p: LabelledButtonProps) {
    return (
      <Default
        color={color}
        textColor={AppColors.white}
        disabledColor={disabledColor}
        disabledTextColor={disabledTextColor}
        onPressed={p.onPressed}
        padding={p.padding}
        ariaLabel={p.ariaLabel}
        child={<Label text={p.label} fontSize={p.fontSize} child={p.child} />}
      />
    );
  };
}

const RedDisabledWhite = solidLabelled(AppColors.brandRed, AppColors.white, AppColors.disabledGrey);
const RedDisabledGrey = solidLabelled(AppColors.brandRed, AppColors.disabledGrey, AppColors.white);
const BlueDisabledWhite = solidLabelled(AppColors.brandBlue, AppColors.white, AppColors.disabledGrey);
const BlueDisabledGrey = solidLabelled(AppColors.brandBlue, AppColors.lightGrey, AppColors.white);

/** Red pill with a red outline; white with a grey outline when disabled. */
function RedDisabledGreyBorder(p: LabelledButtonProps) {
  const enabled = typeof p.onPressed === 'function';
  return (
    <Pill
      fill={AppColors.brandRed}
      text={AppColors.white}
      disabledFill={AppColors.white}
      disabledText={AppColors.disabledGrey}
      border={enabled ? AppColors.brandRed : AppColors.borderGrey}
      radius={500}
      fullWidth
      onPressed={p.onPressed}
      padding={p.padding}
      ariaLabel={p.ariaLabel}
    >
      <Label text={p.label} fontSize={p.fontSize} child={p.child} />
    </Pill>
  );
}

/** Transparent button with a red pill outline; 15 x 8 units of spacing by default. */
function OutlinedRed(p: LabelledButtonProps) {
  const { w, h } = useScreenUtil();
  const enabled = typeof p.onPressed === 'function';
  return (
    <Pill
      fill="transparent"
      text={AppColors.brandRed}
      disabledFill="transparent"
      disabledText={AppColors.textDisabled}
      border={enabled ? AppColors.brandRed : AppColors.textGreyHalf}
      radius={500}
      fullWidth={false}
      onPressed={p.onPressed}
      padding={p.padding ?? `${h(8)}px ${w(15)}px`}
      ariaLabel={p.ariaLabel}
    >
      <Label text={p.label} fontSize={p.fontSize} child={p.child} />
    </Pill>
  );
}

/** The general pill in `color`, white text by default, white when disabled. */
function Rounded({ textColor, ...p }: RoundedButtonProps) {
  return (
    <Default
      {...p}
      textColor={textColor ?? AppColors.white}
      disabledColor={AppColors.white}
      disabledTextColor={AppColors.disabledGrey}
    />
  );
}

/**
 * The button kinds: `<CustomButtons.RedDisabledWhite label="Entrar" onPressed={…} />`.
 * A button without `onPressed` is disabled.
 */
export const CustomButtons = {
  Default,
  RedDisabledWhite,
  RedDisabledGrey,
  RedDisabledGreyBorder,
  BlueDisabledWhite,
  BlueDisabledGrey,
  OutlinedRed,
  Rounded,
};
