import { logger } from '@/core/logger';
import { FileFetchError, saveFromAddress } from '@/platform/fileSystem/browserAddress';

import { isOpenableUrl, urlScheme } from './openExternalUrl';

/**
 * In the browser the address is never opened as a page: the file server may be the app's own origin, where
 * an HTML file would run as the app. The bytes are fetched and saved as an untyped download instead (a host
 * on another origin that refuses the read gets the address in a new tab, cut off from the app's window).
 * A failure is only logged, without the address.
 */
export async function downloadFromAddress(url: string, fileName: string): Promise<void> {
  if (!isOpenableUrl(url, ['https', 'http'])) {
    logger().warn('Refused to download from an address', { scheme: urlScheme(url) ?? 'none' });
    return;
  }
  try {
    await saveFromAddress(url, fileName);
  } catch (error) {
    const details =
      error instanceof FileFetchError
        ? { status: error.status }
        : { error: error instanceof Error ? error.name : typeof error };
    logger().error("Couldn't load page", details);
  }
}
