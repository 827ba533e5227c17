import { COLOR_MAPPER } from './colorMapper';

/**
 * The app's values of the palette tokens its mapping and icons name, laid over the kit's light palette
 * (`ApplicationProvider`'s `theme`), so the tokens and the named colours never drift apart.
 */
export const appTheme: Record<string, string> = {
  'color-primary-100': COLOR_MAPPER.PRIMARY_100,
  'color-primary-200': COLOR_MAPPER.PRIMARY_200,
  'color-primary-300': COLOR_MAPPER.PRIMARY_300,
  'color-primary-500': COLOR_MAPPER.PRIMARY,
  'color-primary-default': COLOR_MAPPER.PRIMARY,
  'color-primary-700': COLOR_MAPPER.PRIMARY_700,
  'color-basic-100': COLOR_MAPPER.WHITE,
  'color-basic-200': COLOR_MAPPER.BASIC_200,
  'color-basic-300': COLOR_MAPPER.BASIC_300,
  'color-basic-400': COLOR_MAPPER.GREY_200,
  'color-basic-500': COLOR_MAPPER.BASIC,
  'color-basic-700': COLOR_MAPPER.BASIC_700,
  'color-basic-900': COLOR_MAPPER.BASIC_900,
  'color-basic-1100': COLOR_MAPPER.BLACK,
  'color-danger-500': COLOR_MAPPER.DANGER,
  'color-danger-default': COLOR_MAPPER.DANGER,
  'color-danger-700': COLOR_MAPPER.DANGER_700,
};
