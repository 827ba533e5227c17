import { Buffer } from 'buffer';

import type { BufferUtil, Bytes } from './bufferUtilTypes';

function fromBytes(bytes: Bytes): Buffer {
  if (ArrayBuffer.isView(bytes)) return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return Buffer.from(bytes);
}

/** Bytes of a reply written as base64 or read as UTF-8 text (the browser build has its own, `bufferUtil.web.ts`). */
export const bufferUtil: BufferUtil = {
  isBytes(value: unknown): value is Bytes {
    return value instanceof ArrayBuffer || ArrayBuffer.isView(value);
  },
  toBase64(bytes: Bytes): string {
    return fromBytes(bytes).toString('base64');
  },
  toUtf8(bytes: Bytes): string {
    return fromBytes(bytes).toString('utf8');
  },
};
