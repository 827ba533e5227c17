import { logger } from '@/core/logger';

import { openInSystem } from './systemOpen';

/** The schemes the app hands to the system: web pages, e-mail and phone calls. */
export const EXTERNAL_URL_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel'];

export interface OpenExternalUrlOptions {
  /** Narrows the schemes allowed for this call; a scheme outside the default set stays refused. */
  schemes?: readonly string[];
}

/** The scheme of an address in lower case, or undefined when the address does not begin with one. */
export function urlScheme(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/** Whether the address may be handed to the system under the given narrowing. */
export function isOpenableUrl(url: string, schemes?: readonly string[]): boolean {
  const scheme = urlScheme(url);
  if (scheme === undefined || !EXTERNAL_URL_SCHEMES.includes(scheme)) return false;
  return schemes === undefined || schemes.some((allowed) => allowed.toLowerCase() === scheme);
}

/** The failure as a log record; the address is cut out of the message because it may carry a token. */
function failureDetails(error: unknown, url: string): Record<string, unknown> {
  if (error instanceof Error) return { error: `${error.name}: ${error.message.split(url).join('<address>')}` };
  return { error: typeof error };
}

/**
 * Opens an address outside the app with the system's handler (the browser, the mail or phone app); in the
 * browser an address of the app's own origin is saved as a file instead of opened. Any other scheme is
 * refused and logged without the address; a failure to open is only logged. Never throws.
 */
export async function openExternalUrl(url: string, options: OpenExternalUrlOptions = {}): Promise<void> {
  if (!isOpenableUrl(url, options.schemes)) {
    logger().warn('Refused to open an address outside the app', { scheme: urlScheme(url) ?? 'none' });
    return;
  }
  try {
    await openInSystem(url);
  } catch (error) {
    logger().error("Couldn't load page", failureDetails(error, url));
  }
}

/**
 * An `onLinkPress` for Markdown content: the own action (answering true when it took the address) is tried
 * first, then the address goes to `openExternalUrl`. It always answers false, so the library opens nothing itself.
 */
export function markdownLinkPress(ownAction?: (url: string) => boolean): (url: string) => boolean {
  return (url) => {
    if (ownAction?.(url) !== true) void openExternalUrl(url);
    return false;
  };
}
