import { Buffer } from 'buffer';

type Bytes = ArrayBuffer | ArrayBufferView;

function fromBytes(bytes: Bytes): Buffer {
  if (ArrayBuffer.isView(bytes)) return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return Buffer.from(bytes);
}

/** The byte buffer of the platform: made from bytes or text, written as base64 or read as UTF-8 text. */
export const bufferUtil = {
  Buffer,
  isBytes(value: unknown): value is Bytes {
    return value instanceof ArrayBuffer || ArrayBuffer.isView(value);
  },
  from(value: Bytes | string, encoding: 'utf8' | 'base64' = 'utf8'): Buffer {
    return typeof value === 'string' ? Buffer.from(value, encoding) : fromBytes(value);
  },
  toBase64(bytes: Bytes): string {
    return fromBytes(bytes).toString('base64');
  },
  toUtf8(bytes: Bytes): string {
    return fromBytes(bytes).toString('utf8');
  },
};
