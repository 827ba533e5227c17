/** The kinds of file the browser build lets a tab or a frame show, by the MIME type the app gives them. */
export type ViewableType = 'application/pdf' | 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

/** Enough leading bytes to tell every viewable kind apart. */
export const SIGNATURE_LENGTH = 12;

const ascii = (text: string): number[] => [...text].map((character) => character.charCodeAt(0));

/** Leading bytes of each kind; `null` stands for any byte (the size field of a RIFF container). */
const SIGNATURES: readonly { type: ViewableType; bytes: readonly (number | null)[] }[] = [
  { type: 'application/pdf', bytes: ascii('%PDF-') },
  { type: 'image/png', bytes: [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', bytes: ascii('GIF87a') },
  { type: 'image/gif', bytes: ascii('GIF89a') },
  { type: 'image/webp', bytes: [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')] },
];

/**
 * The kind of a file told by its first bytes, whatever its name or the server's type says; undefined for
 * anything else (HTML, SVG, text, archives, ...), which the browser build only ever saves as a download.
 */
export function viewableType(head: Uint8Array): ViewableType | undefined {
  return SIGNATURES.find(({ bytes }) =>
    bytes.every((expected, index) => index < head.length && (expected === null || head[index] === expected)),
  )?.type;
}

/** The kind of a file held as a Blob, read from its first bytes. */
export async function viewableTypeOfBlob(blob: Blob): Promise<ViewableType | undefined> {
  return viewableType(new Uint8Array(await blob.slice(0, SIGNATURE_LENGTH).arrayBuffer()));
}
