// The only seven keys: there is deliberately no `primary` or `lightGray`.
export const COLORS = {
  white: '#fff',
  black: '#000',
  blue: '#5D5FEE',
  grey: '#BABBC3',
  light: '#F3F4FB',
  darkBlue: '#075cab',
  red: 'red',
} as const;

/**
 * The theme's shared tones, named by role. Apart from `COLORS`, whose seven
 * entries are fixed; each value is the exact text the widgets have always drawn.
 */
export const PALETTE = {
  brand: COLORS.darkBlue,
  white: '#FFFFFF',
  black: '#000000',
  /** Dark-theme face of buttons, dialogs and lists. */
  darkSurface: '#2c2c2e',
  /** Dark-theme box a list opens in. */
  darkPanel: '#1e1e1e',
  /** Dims the screen behind a dialog or an open list. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  softText: '#333',
  /** Secondary text and resting items in the dark theme. */
  dimText: '#CCCCCC',
  lightLine: '#ccc',
  muted: 'grey',
  info: '#3498db',
  gold: '#FFD700',
  danger: '#FF0000',
  success: 'green',
  accent: '#1971c2',
  accentOnDark: '#4dabf7',
} as const;

/** Plain text on the theme's background. */
export const themeText = (isDark: boolean) =>
  isDark ? PALETTE.white : PALETTE.black;
