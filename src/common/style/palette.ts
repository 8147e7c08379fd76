// The app's named colours. Pages and widgets take colours from here (or from the theme,
// which is built from these), so one colour has one name and one value everywhere.
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  // Text
  ink: '#101A28',
  inkDeep: '#111C33',
  inkSoft: '#313233',
  slate: '#404853',
  slateSoft: '#4A5260',
  grey: '#5F6670',
  greyMuted: '#74788D',
  hint: '#9FA3A9',
  hintCool: '#A2A5B9',
  legacyGrey: '#999999',
  legacyDark: '#333333',

  // Surfaces and lines
  surface: '#F7F8FA',
  surfaceAlt: '#F6F7F9',
  line: '#EAEBED',
  lineSoft: '#E8EAED',
  lineGrey: '#EEEEEE',
  border: '#CED4DB',
  divider: '#D8D8D8',
  greyLight: '#E0E0E0',
  greyMid: '#BDBDBD',
  greyMaterial: '#9E9E9E',

  // Accents
  brand: '#5C78FF',
  blue: '#1A85FF',
  bluePressed: '#5AA8FF',
  link: '#007BFF',
  materialBlue: '#2196F3',
  green: '#00CD89',
  red: '#FF4F42',
  amber: '#F5A300',
  amberSoft: '#FFF7E6',
  // The network sheet's tip strip and the deposit page's warm-prompt card.
  amberTint: '#FEF6E6',
  orange: '#FF9800',

  // Veils
  scrim: 'rgba(0, 0, 0, 0.5)',

  // Card faces: the mask groups and the shade under the blurred band.
  whiteMuted: 'rgba(255, 255, 255, 0.72)',
  cardBandShade: 'rgba(16, 26, 40, 0.28)',
} as const;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];
