import { Linking } from 'react-native';

import { isOwnOrigin, saveFromAddress } from '@/platform/fileSystem/browserAddress';

/** The name a saved address gets: the last segment of its path, or "download" when it has none. */
function savedName(url: string): string {
  const segment = new URL(url).pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment) || 'download';
  } catch {
    return segment || 'download';
  }
}

/**
 * In the browser an address of the page's own origin is never opened as a page: there a page that the server
 * chose (an uploaded HTML file, say) would run as the app and could read what it stores. Its bytes are saved
 * as an untyped download instead, as the file views do. Other addresses go to the browser in a new tab.
 */
export async function openInSystem(url: string): Promise<unknown> {
  if (isOwnOrigin(url)) return saveFromAddress(url, savedName(url));
  return Linking.openURL(url);
}
