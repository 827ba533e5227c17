/** The origin of an address, or undefined when it is none. */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the browser build may put an address into the PDF frame: web addresses, and `blob:` addresses of
 * this page's own origin, which only the app's own scripts can have made. Anything else (`javascript:`,
 * `data:`, another origin's blob) would run or show foreign content inside the app.
 */
export function isFrameableAddress(address: string, pageOrigin: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'https' || scheme === 'http') return originOf(address) !== undefined;
  if (scheme !== 'blob' || pageOrigin === 'null') return false;
  // A blob address carries the origin that made it: "blob:https://host/uuid".
  return originOf(address.slice('blob:'.length)) === pageOrigin;
}
