/**
 * Bidirectional embeddings and overrides (U+202A to U+202E), isolates (U+2066 to U+2069) and control
 * characters (C0, DEL and C1). A name holding them can be drawn in another order than it is written:
 * "invoice\u202Efdp.exe" reads as a PDF.
 */
const HIDDEN_ORDERING_AND_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u0000-\u001F\u007F-\u009F]/g;

/**
 * A text from a server as it may be shown on screen (a file's or a person's name): without the characters
 * that reorder what follows or that draw nothing. Only for display: the stored and sent value stays as it is.
 */
export function displayText(text: string): string;
export function displayText(text: string | undefined): string | undefined;
export function displayText(text: string | null | undefined): string | null | undefined;
export function displayText(text: string | null | undefined): string | null | undefined {
  return typeof text === 'string' ? text.replace(HIDDEN_ORDERING_AND_CONTROLS, '') : text;
}
