/** Pictures keep PNG when they come as PNG (transparency); everything else is written as JPEG. */
export function outputMime(sourceMime: string | null | undefined): 'image/png' | 'image/jpeg' {
  return sourceMime === 'image/png' ? 'image/png' : 'image/jpeg';
}

/** The picture's own name with the ending of the format it was written in ("IMG_1.HEIC" gives "IMG_1.jpg"). */
export function renamedFor(fileName: string | null | undefined, mime: 'image/png' | 'image/jpeg'): string | undefined {
  if (!fileName) return undefined;
  const stem = fileName.includes('.') ? fileName.slice(0, fileName.lastIndexOf('.')) : fileName;
  return `${stem || 'image'}${mime === 'image/png' ? '.png' : '.jpg'}`;
}
