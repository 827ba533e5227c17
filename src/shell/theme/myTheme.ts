import { DefaultTheme, type Theme } from '@react-navigation/native';

import { COLOR_MAPPER } from './colorMapper';

/** The navigation container's theme: light, in the app's colours. */
export const MyTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: COLOR_MAPPER.PRIMARY,
    background: COLOR_MAPPER.APP_BACKGROUND,
    card: COLOR_MAPPER.APP_BACKGROUND,
    text: COLOR_MAPPER.TEXT,
    border: COLOR_MAPPER.BORDER,
    notification: 'rgb(255, 69, 58)',
  },
};
