import { useMemo, type CSSProperties } from 'react';
import { AppColors } from '../theme/app-colors';
import { ScreenUtil, useScreenUtil, type ScreenScaler } from '../util/screen-util';

/** A text style, ready for `style`, MUI's `sx` or a spread with changes: `{ ...AppTextStyles.body14, color }`. */
export type AppTextStyle = Readonly<CSSProperties>;

// The brand family is not bundled: its styles name it first and fall back to Roboto (loaded with the
// theme, from @fontsource/roboto).
const CASVEL = 'Casvel, Roboto, Arial, sans-serif';
const ROBOTO = 'Roboto, Arial, sans-serif';

type StyleDef = {
  family: string;
  size: number;
  weight: 400 | 500 | 700;
  lineHeight: number;
  /** Absent: the font's own spacing. */
  letterSpacing?: number;
  color?: string;
};

const SPECS = {
  casvel14Bold: { family: CASVEL, size: 14, weight: 700, lineHeight: 1.4, letterSpacing: 0 },
  casvel16Bold: {
    family: CASVEL,
    size: 16,
    weight: 700,
    lineHeight: 1.17,
    letterSpacing: 0,
    color: AppColors.slate,
  },
  casvel14Medium: { family: CASVEL, size: 14, weight: 500, lineHeight: 1.4, letterSpacing: 0 },
  casvel24Bold: { family: CASVEL, size: 24, weight: 700, lineHeight: 1.4, letterSpacing: 0 },
  caption10: { family: ROBOTO, size: 10, weight: 400, lineHeight: 1.4, letterSpacing: 0 },
  caption11: { family: ROBOTO, size: 11, weight: 400, lineHeight: 1.4, letterSpacing: 0 },
  caption11Medium: { family: ROBOTO, size: 11, weight: 500, lineHeight: 1.4, letterSpacing: 0 },
  body12: { family: ROBOTO, size: 12, weight: 400, lineHeight: 1.4 },
  // Medium, not bold: the two 12 styles render alike.
  body12Bold: { family: ROBOTO, size: 12, weight: 500, lineHeight: 1.4 },
  body12Medium: { family: ROBOTO, size: 12, weight: 500, lineHeight: 1.4 },
  body14: { family: ROBOTO, size: 14, weight: 400, lineHeight: 1.4, letterSpacing: 0 },
  body14Bold: { family: ROBOTO, size: 14, weight: 700, lineHeight: 1.4, letterSpacing: 0 },
  body15: { family: ROBOTO, size: 15, weight: 400, lineHeight: 1.4, letterSpacing: 0 },
  body15Medium: { family: ROBOTO, size: 15, weight: 500, lineHeight: 1.4, letterSpacing: 0 },
  body16: { family: ROBOTO, size: 16, weight: 400, lineHeight: 1.4, letterSpacing: 0 },
  body16Medium: { family: ROBOTO, size: 16, weight: 500, lineHeight: 1.4, letterSpacing: 0 },
  body18: { family: ROBOTO, size: 18, weight: 400, lineHeight: 1.42, letterSpacing: 0 },
} as const satisfies Record<string, StyleDef>;

export type AppTextStyleName = keyof typeof SPECS;

function build(def: StyleDef, sp: (n: number) => number): AppTextStyle {
  const style: CSSProperties = {
    fontFamily: def.family,
    fontSize: sp(def.size),
    fontWeight: def.weight,
    lineHeight: def.lineHeight,
    color: def.color ?? AppColors.textGrey,
  };
  if (def.letterSpacing !== undefined) style.letterSpacing = def.letterSpacing;
  return Object.freeze(style);
}

const cache = new Map<AppTextStyleName, AppTextStyle>();

/** Built at its first read with the screen's scale of that moment, then the same object every time. */
function get(name: AppTextStyleName): AppTextStyle {
  let style = cache.get(name);
  if (!style) {
    style = build(SPECS[name], ScreenUtil.sp);
    cache.set(name, style);
  }
  return style;
}

/** The app's fixed set of text styles; font sizes are design sizes scaled by the screen's font factor. */
export class AppTextStyles {
  static get casvel14Bold(): AppTextStyle {
    return get('casvel14Bold');
  }
  static get casvel16Bold(): AppTextStyle {
    return get('casvel16Bold');
  }
  static get casvel14Medium(): AppTextStyle {
    return get('casvel14Medium');
  }
  static get casvel24Bold(): AppTextStyle {
    return get('casvel24Bold');
  }
  static get caption10(): AppTextStyle {
    return get('caption10');
  }
  static get caption11(): AppTextStyle {
    return get('caption11');
  }
  static get caption11Medium(): AppTextStyle {
    return get('caption11Medium');
  }
  static get body12(): AppTextStyle {
    return get('body12');
  }
  static get body12Bold(): AppTextStyle {
    return get('body12Bold');
  }
  static get body12Medium(): AppTextStyle {
    return get('body12Medium');
  }
  static get body14(): AppTextStyle {
    return get('body14');
  }
  static get body14Bold(): AppTextStyle {
    return get('body14Bold');
  }
  static get body15(): AppTextStyle {
    return get('body15');
  }
  static get body15Medium(): AppTextStyle {
    return get('body15Medium');
  }
  static get body16(): AppTextStyle {
    return get('body16');
  }
  static get body16Medium(): AppTextStyle {
    return get('body16Medium');
  }
  static get body18(): AppTextStyle {
    return get('body18');
  }

  /** A style built afresh for a given adapter (`useScreenUtil()`), for views that follow resizes. */
  static scaled(name: AppTextStyleName, scaler: Pick<ScreenScaler, 'sp'>): AppTextStyle {
    return build(SPECS[name], scaler.sp);
  }
}

export type AppTextStyleSet = Readonly<Record<AppTextStyleName, AppTextStyle>>;

/** Every style of the set built for a given font scale. */
export function appTextStylesFor(scaler: Pick<ScreenScaler, 'sp'>): AppTextStyleSet {
  const names = Object.keys(SPECS) as AppTextStyleName[];
  return Object.freeze(
    Object.fromEntries(names.map((n) => [n, build(SPECS[n], scaler.sp)])) as Record<
      AppTextStyleName,
      AppTextStyle
    >,
  );
}

/**
 * The set at the current screen size, for components: `const text = useAppTextStyles();` then
 * `sx={{ ...text.body14, textAlign: 'center' }}`. Rebuilt only when the screen's scale changes.
 */
export function useAppTextStyles(): AppTextStyleSet {
  const screen = useScreenUtil();
  return useMemo(() => appTextStylesFor(screen), [screen]);
}
