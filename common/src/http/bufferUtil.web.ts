import type { BufferUtil, Bytes } from './bufferUtilTypes';

const asUint8 = (bytes: Bytes): Uint8Array =>
  ArrayBuffer.isView(bytes) ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength) : new Uint8Array(bytes);

// Large files are turned into text in slices: one call with every byte as an argument overflows the stack.
const SLICE = 0x8000;

/** The browser's own base64 and UTF-8 decoding, so the web build carries no `buffer` package. */
export const bufferUtil: BufferUtil = {
  isBytes(value: unknown): value is Bytes {
    return value instanceof ArrayBuffer || ArrayBuffer.isView(value);
  },
  toBase64(bytes: Bytes): string {
    const view = asUint8(bytes);
    let binary = '';
    for (let start = 0; start < view.length; start += SLICE) {
      binary += String.fromCharCode(...view.subarray(start, start + SLICE));
    }
    return btoa(binary);
  },
  toUtf8(bytes: Bytes): string {
    return new TextDecoder().decode(asUint8(bytes));
  },
};
