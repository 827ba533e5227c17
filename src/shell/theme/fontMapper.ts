/** Every font family the app's look names; each is loaded under this name at start (see `appFonts`). */
export const FONT_FACES = {
  DEGULAR_REGULAR: 'Degular-Regular',
  DEGULAR_MEDIUM: 'Degular-Medium',
  DEGULAR_BOLD: 'Degular-Bold',
  DEGULAR_LIGHT: 'Degular-Light',
  DEGULAR_DISPLAY_REGULAR: 'DegularDisplay-Regular',
  DEGULAR_DISPLAY_MEDIUM: 'DegularDisplay-Medium',
  DEGULAR_DISPLAY_BOLD: 'DegularDisplay-Bold',
  DEGULAR_DISPLAY_LIGHT: 'DegularDisplay-Light',
  DEGULAR_DISPLAY_THIN: 'DegularDisplay-Thin',
} as const;

export type FontFace = (typeof FONT_FACES)[keyof typeof FONT_FACES];

/** The font families screens style themselves with. */
export const FONT_MAPPER = {
  DEGULAR: FONT_FACES.DEGULAR_REGULAR,
  DEGULAR_BOLD: FONT_FACES.DEGULAR_BOLD,
  DEGULAR_MEDIUM: FONT_FACES.DEGULAR_MEDIUM,
  DEGULAR_LIGHT: FONT_FACES.DEGULAR_LIGHT,
  DEGULAR_DISPLAY: FONT_FACES.DEGULAR_DISPLAY_REGULAR,
} as const;
