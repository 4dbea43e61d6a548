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

export type ColorName = keyof typeof COLORS;
