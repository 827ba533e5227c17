import { openExternalUrl } from './openExternalUrl';

/** On the phone the system browser fetches the file and keeps it; a failure to open is only logged. */
export function downloadFromAddress(url: string, _fileName: string): Promise<void> {
  return openExternalUrl(url);
}
