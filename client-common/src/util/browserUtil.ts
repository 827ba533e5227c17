/**
 * Web-page helpers for the web front ends of the service.
 *
 * `redirect` deliberately changes nothing: the member app (its web build included) follows the stored session
 * and leaves the signed-in screens by itself when the access token goes, so a forced sign-out must never
 * navigate the page away.
 */
/**
 * How long a downloaded file's object address stays valid. The browser reads it once the download has started,
 * some time after the click; revoking it at once cancels the download in some browsers.
 */
export const DOWNLOAD_ADDRESS_LIFETIME_MS = 40_000;

function clickTemporaryLink(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const browserUtil = {
  redirect(_url: string): void {},

  async downloadBase64File({ base64, mimeType, fileName }: { base64: string; mimeType: string; fileName: string }) {
    const reply = await fetch(`data:${mimeType};base64,${base64}`);
    const file = new File([await reply.blob()], fileName, { type: mimeType });
    const address = URL.createObjectURL(file);
    try {
      clickTemporaryLink(address, fileName);
    } catch (error) {
      URL.revokeObjectURL(address);
      throw error;
    }
    setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_ADDRESS_LIFETIME_MS);
  },

  downloadFromUrl({ fileName, url }: { fileName: string; url: string }): void {
    clickTemporaryLink(url, fileName);
  },
};
