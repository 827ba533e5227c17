import { Linking } from 'react-native';

import { logger } from '@/core/logger';

const DEFAULT_SCHEMES = ['https', 'http', 'mailto', 'tel'] as const;

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

/**
 * Opens an address outside the app with the system's handler: https, http, mailto and tel only (a caller
 * may narrow them). Any other address is logged without itself and ignored; a failure to open is logged.
 */
export async function openExternalUrl(url: string, options: { schemes?: readonly string[] } = {}): Promise<void> {
  const allowed = options.schemes ?? DEFAULT_SCHEMES;
  const scheme = schemeOf(url);
  if (!scheme || !allowed.includes(scheme)) {
    logger().warn('Address not opened: its scheme is not allowed', { scheme: scheme ?? 'none' });
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger().error("Couldn't load page", { error: error instanceof Error ? error.name : typeof error });
  }
}

/**
 * A link handler for the Markdown renderer: the caller's own action is tried first; any other link goes
 * to `openExternalUrl`. It always answers false, so the renderer opens nothing itself.
 */
export function markdownLinkPress(ownAction?: (url: string) => boolean): (url: string) => boolean {
  return (url) => {
    if (ownAction?.(url)) return false;
    void openExternalUrl(url);
    return false;
  };
}
