// The gesture facility that the side menu needs, before anything else. The script engine has its own UTF-8
// text encoder, so nothing is loaded for that.
import 'react-native-gesture-handler';
// Expo's own set-up, which also teaches the bundle to fetch its lazily loaded chunks.
import 'expo';
// Before any validation schema is built (the page's policy allows no code made from text).
import '@/core/zodConfig';

import { AppRegistry, LogBox, Platform } from 'react-native';

import { pushMessaging } from '@/platform/push';
import { fetchSharedChunkFirst } from '@/shell/lazy/sharedChunk';
import { pushLogDetails } from '@/shell/push/pushLogDetails';
import { Root } from '@/app/Root';

export const appRegistration = { name: 'KorvaniMobile', displayName: 'KorvaniMobile' } as const;

fetchSharedChunkFirst();

LogBox.ignoreLogs(['VirtualizedLists should never be nested']);

// A message that arrives while no UI is in front is only noted; its contents are never logged.
pushMessaging.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', pushLogDetails(message));
});

AppRegistry.registerComponent(appRegistration.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
}
