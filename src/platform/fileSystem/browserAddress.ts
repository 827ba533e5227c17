import { saveAsDownload } from './browserDownload';

/** A reply that came but is no file: the status is all that is kept (the address may carry a token). */
export class FileFetchError extends Error {
  constructor(readonly status: number) {
    super(`The file could not be fetched (status ${status})`);
    this.name = 'FileFetchError';
  }
}

/** Whether the address lies on the page's own origin (where a page the server chose would run as the app). */
export function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The file's bytes, read by the page itself; fails for an error reply, and where the host lets nobody read. */
export async function fetchFileBytes(url: string, signal?: AbortSignal): Promise<Blob> {
  const reply = await fetch(url, { signal });
  if (!reply.ok) throw new FileFetchError(reply.status);
  return reply.blob();
}

/**
 * Saves the file at a web address as an untyped download. A host on another origin that does not let the
 * app read its files gets the address opened in a new tab without a way back to the app's window; an
 * address on the app's own origin is only ever read as bytes. Fails when neither could be done.
 */
export async function saveFromAddress(url: string, name: string): Promise<void> {
  let bytes: Blob;
  try {
    bytes = await fetchFileBytes(url);
  } catch (error) {
    if (error instanceof FileFetchError || isOwnOrigin(url)) throw error;
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  saveAsDownload(bytes, name);
}
