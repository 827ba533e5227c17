/** Long enough for the browser to have started reading the download. */
const REVOKE_AFTER_MS = 1_000;

/** The type every download is given: the browser saves the bytes and never shows them as a page. */
export const DOWNLOAD_TYPE = 'application/octet-stream';

/** The name a download is saved under: the last segment of a path, since a name may hold one. */
export function downloadName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Hands the bytes to the browser as a download under the given name, typed so that they are only saved. */
export function saveAsDownload(content: Blob | Uint8Array<ArrayBuffer>, name: string): void {
  const blob = new Blob([content], { type: DOWNLOAD_TYPE });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = downloadName(name);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
}
