import { createTheme, type Theme } from '@mui/material/styles';
import { red } from '@mui/material/colors';
// The app's texts are Portuguese: the Latin faces only (other scripts fall back to the system's).
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import { AppColors } from './app-colors';
import { dialogCardBackdropRule } from './dialog-card';

const textColor = AppColors.textGrey;
const fontFamily = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** Sizes are design sizes; `scale` turns them into CSS px for the current screen. */
function textStyle(size: number, weight: number, scale: (n: number) => number) {
  return {
    fontSize: `${scale(size)}px`,
    fontWeight: weight,
    color: textColor,
    letterSpacing: 0,
    lineHeight: 1.4,
    fontFamily,
  };
}

function build(scale: (n: number) => number): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: AppColors.brandRed, dark: AppColors.primaryDark, contrastText: AppColors.white },
      secondary: { main: AppColors.secondary, dark: AppColors.secondaryDark, contrastText: AppColors.black },
      error: { main: AppColors.errorRed, contrastText: AppColors.white },
      background: { default: AppColors.white, paper: AppColors.white },
      text: { primary: textColor },
    },
    typography: {
      fontFamily,
      h6: textStyle(16, 500, scale),
      subtitle1: textStyle(12, 500, scale),
      body1: textStyle(15, 400, scale),
      body2: textStyle(14, 400, scale),
      caption: textStyle(11, 500, scale),
    },
    components: {
      MuiCssBaseline: {
        // Form controls do not inherit the page's font in browsers: without this, the texts of every
        // ButtonBase (cards, menus) and field would fall back to the system face instead of Roboto.
        styleOverrides: {
          'button, input, select, textarea': { fontFamily: 'inherit' },
          ...dialogCardBackdropRule,
        },
      },
      // Spinners turn a ring of fixed length: a turn runs on the compositor, while the growing and
      // shrinking arc repaints on the main thread in every frame, slowing the very loads they wait on.
      MuiCircularProgress: { defaultProps: { disableShrink: true } },
    },
  });
}

/** The app's only theme: light, with the Roboto text theme. */
export class ThemeConfig {
  private static _lightTheme: Theme | undefined;

  /** Material red swatch the app's primary colour derives from. */
  static readonly primarySwatch = red;
  static readonly accentColor = AppColors.brandRed;

  /** The theme at design size (1 design unit = 1 px). */
  static get lightTheme(): Theme {
    ThemeConfig._lightTheme ??= build((n) => n);
    return ThemeConfig._lightTheme;
  }

  /** The theme with its text sizes scaled for the current screen. */
  static lightThemeScaled(sp: (n: number) => number): Theme {
    return build(sp);
  }
}
