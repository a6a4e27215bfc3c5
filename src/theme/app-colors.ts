/**
 * The app's palette: every colour a screen paints comes from here or from the MUI theme built on it.
 * Plain CSS colour strings, usable in `sx`, `style`, SVG attributes and CSS text alike.
 */
export const AppColors = {
  // Brand
  /** The brand red: buttons, bottom menu, links, spinners, the status bar. */
  brandRed: '#E4002B',
  /** Brand red at a quarter strength: the spinner's track. */
  brandRedTrack: 'rgba(228, 0, 43, 0.25)',
  /** The brand dark blue: cards, headers, links, icons. */
  brandBlue: '#003E62',
  /** Slate blue-grey of titles in the brand font. */
  slate: '#394452',
  /** Lighter slate of body texts beside slate titles. */
  slateGrey: '#545D69',

  // Texts and greys
  /** The app's text grey. */
  textGrey: '#4A4A4A',
  /** Text grey at half strength: outlines of disabled light buttons. */
  textGreyHalf: 'rgba(74, 74, 74, 0.502)',
  /** Material's primary black text. */
  textBlack: 'rgba(0, 0, 0, 0.87)',
  /** Material's disabled text. */
  textDisabled: 'rgba(0, 0, 0, 0.38)',
  /** Dark grey of the state layouts' texts. */
  darkGrey: '#3E3E3E',
  /** Grey of hints and secondary texts where the design sets it (state layouts, disabled pills). */
  midGrey: '#848484',
  /** Grey of helper and secondary texts: readable (4.5:1) on white and on the card gradient. */
  quietGrey: '#5F5F5F',
  /** Grey of disabled outlines. */
  borderGrey: '#979797',
  /** Grey of disabled buttons. */
  disabledGrey: '#A2A2A2',
  /** Light grey of disabled filled buttons and quiet icons. */
  lightGrey: '#DEDEDE',
  /** Tracks of progress indicators, dividers. */
  trackGrey: '#E0E0E0',
  /** Background of the top bar. */
  topBarGrey: '#EDEDED',
  /** Near-black of the tip bubble. */
  nearBlack: '#262626',

  // Whites and the brand card
  white: '#FFFFFF',
  black: '#000000',
  /** Off-white of texts on dark or coloured surfaces. */
  offWhite: '#F8F8F8',
  /** Top of the brand card's gradient. */
  cardTop: '#FCFCFC',
  /** Bottom of the brand card's gradient. */
  cardBottom: '#E3E3E3',
  /** The brand card's top colour, slightly see-through. */
  cardTranslucent: 'rgba(252, 252, 252, 0.95)',

  // Accents
  /** Amber of the unread badge and the boleto card. */
  amber: '#F2A900',
  /** Warmer amber of the open tickets' unread badge. */
  ticketAmber: '#F9B500',
  /** Purple of the financial card's first entry. */
  purple: '#903F98',
  /** Pale blue of the financial card's third entry. */
  paleBlue: '#BBE5EE',
  /** Light blue of progress circles. */
  lightBlue: '#CAE8F2',
  /** Material blue of inline links inside dialogs. */
  linkBlue: '#2196F3',
  /** Blue-grey of a delivery phase not started yet. */
  phaseNotStarted: '#DADEE3',
  /** Orange of a delivery phase under way. */
  phaseInProgress: '#F2A80F',

  // Material theme pieces
  primaryDark: '#3700B3',
  secondary: '#03DAC6',
  secondaryDark: '#018786',
  errorRed: '#B00020',

  // Barriers and shadows
  /** Default barrier behind dialogs and the side menu. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Barrier of the full-screen loading overlay. */
  overlayBarrier: 'rgba(0, 0, 0, 0.5)',
  /** Dark barrier behind the explanation dialogs. */
  darkBarrier: 'rgba(0, 0, 0, 0.75)',
  /** Light barrier behind the progress dialog. */
  lightBarrier: 'rgba(0, 0, 0, 0.25)',
  /** Shadow strengths. */
  shadow12: 'rgba(0, 0, 0, 0.12)',
  shadow14: 'rgba(0, 0, 0, 0.14)',
  shadow20: 'rgba(0, 0, 0, 0.2)',
  shadow25: 'rgba(0, 0, 0, 0.25)',
  shadow28: 'rgba(0, 0, 0, 0.28)',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

/** The brand card's vertical gradient, from `cardTop` to `cardBottom`. */
export const brandCardGradient = `linear-gradient(to bottom, ${AppColors.cardTop}, ${AppColors.cardBottom})`;
