import { AppRegistry, Platform } from 'react-native';

import { Root } from './src/shell/Root';

export const APP_NAME = 'KorvaniMobile';

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
