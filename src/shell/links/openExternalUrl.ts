import { Linking } from 'react-native';

import { logger } from '@/core/logger';

const ALLOWED_SCHEMES = ['https', 'http', 'mailto', 'tel'] as const;

const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

/**
 * Opens an outside address with the system's handler. Only https, http, mailto and tel addresses open (a
 * caller may narrow the list); any other address is logged without itself and ignored, and a failure to open
 * is only logged.
 */
export async function openExternalUrl(url: string, options: { schemes?: readonly string[] } = {}): Promise<void> {
  const allowed = (options.schemes ?? ALLOWED_SCHEMES).filter((scheme) =>
    (ALLOWED_SCHEMES as readonly string[]).includes(scheme),
  );
  const scheme = schemeOf(url);
  if (!scheme || !allowed.includes(scheme)) {
    logger().warn('Address not opened: scheme not allowed', { scheme: scheme ?? 'none' });
    return;
  }
  try {
    await Linking.openURL(url.trim());
  } catch {
    logger().error("Couldn't load page");
  }
}

/**
 * The Markdown renderer's link hook: the caller's own action is tried first; every other link goes through
 * `openExternalUrl`. It always answers false, so the renderer opens nothing itself.
 */
export function markdownLinkPress(ownAction?: (url: string) => boolean): (url: string) => boolean {
  return (url: string) => {
    if (ownAction?.(url)) return false;
    void openExternalUrl(url);
    return false;
  };
}
