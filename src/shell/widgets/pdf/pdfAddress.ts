import { urlScheme } from '@/shell/links/openExternalUrl';

/** The page's own origin in the browser; none on the phone. */
export const ownOrigin = (): string | undefined =>
  typeof globalThis.location?.origin === 'string' ? globalThis.location.origin : undefined;

/**
 * Whether the viewer may show an address: a web address, or an object address the app made itself (the
 * browser writes the page's origin into it). Anything else (`file:`, `javascript:`, another page's object
 * address) is never framed.
 */
export function isShowablePdfAddress(url: string, origin: string | undefined = ownOrigin()): boolean {
  const scheme = urlScheme(url);
  if (scheme === 'https' || scheme === 'http') return true;
  return scheme === 'blob' && origin !== undefined && origin !== 'null' && url.startsWith(`blob:${origin}/`);
}
