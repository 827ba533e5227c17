import { Linking } from 'react-native';

/** Hands an address to the system's handler: the browser, the mail or phone app. */
export function openInSystem(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
