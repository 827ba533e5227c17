export type Bytes = ArrayBuffer | ArrayBufferView;

/** What the HTTP layer does with the bytes of a reply. */
export interface BufferUtil {
  isBytes(value: unknown): value is Bytes;
  /** The bytes written as base64. */
  toBase64(bytes: Bytes): string;
  /** The bytes read as UTF-8 text. */
  toUtf8(bytes: Bytes): string;
}
