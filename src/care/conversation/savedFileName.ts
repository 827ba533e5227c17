/**
 * A file name from the server as a name inside the downloads folder: only its last path segment, every
 * character but letters, digits, ".", "_" and "-" turned into "_", and "." or ".." into "_".
 */
export function safeFileName(name: string | null | undefined): string {
  const lastSegment = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = lastSegment.replace(/[^A-Za-z0-9._-]/g, '_');
  return cleaned === '.' || cleaned === '..' ? '_' : cleaned;
}

/** The time text that makes a saved name unique: ISO 8601 in UTC with milliseconds, ":" turned into "-". */
export const uniqueTimeText = (now: Date): string => now.toISOString().replace(/:/g, '-');

/**
 * The saved file's unique name: blanks become "_", and the time text goes before the extension (the piece
 * after the last "."), or at the end of a name without one. "scan result.pdf" becomes
 * "scan_result.2024-03-01T10-05-30.250Z.pdf".
 */
export function uniqueFileName(fileName: string, now: Date): string {
  const pieces = fileName.replace(/ /g, '_').split('.');
  const time = uniqueTimeText(now);
  if (pieces.length === 1) return `${pieces[0]}${time}`;
  const extension = pieces.pop();
  return [...pieces, time, extension].join('.');
}

/** The full path of a saved file; fails for a name that would leave the folder. */
export function savedFilePath(folder: string, fileName: string | null | undefined, now: Date): string {
  const name = uniqueFileName(safeFileName(fileName), now);
  if (name.includes('/') || name.includes('\\') || name === '.' || name === '..') {
    throw new Error('The file name leaves the downloads folder');
  }
  return `${folder}/${name}`;
}
