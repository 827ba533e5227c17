/** Small real files for the fake backend's seed: solid-colour PNG pictures, one-page PDFs and given bytes. */
import { deflateSync } from 'node:zlib';

/**
 * What a seeded file holds: a PNG of one colour, a PDF with one line of text, plain text, or bytes given as
 * base64 (the guide videos: a one-second WebM clip the browser plays).
 */
export type FileContentSpec = { png: string } | { pdf: string } | { text: string } | { base64: string };

/**
 * CRC-32 as PNG uses it, one entry per byte value, worked out bit by bit with the reflected
 * polynomial. Entry 128 shifts down to 1 in seven steps, and the eighth gives 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // JavaScript's XOR gives a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws
  // on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG of one colour given as "#rrggbb". */
export function solidPng(colour: string, size = 64): Buffer {
  const rgb = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!rgb) throw new Error(`Not a colour: ${colour}`);
  const [r, g, b] = rgb.slice(1).map((hex) => parseInt(hex, 16));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Each row starts with a filter byte, left 0 for "no filter", hence the offset of 1. At size 64
  // a row takes 1 + 64 * 3 = 193 bytes.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page A4 PDF showing one line of text. */
export function onePagePdf(text: string): Buffer {
  // Backslashes and parentheses would end or alter the PDF string, so they are escaped: "a(b)é"
  // becomes "a\(b\)?". Reducing the rest to ASCII keeps one byte per character, which the stream
  // length and the offsets below rely on.
  const escaped = text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 56 780 Td (${escaped}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    // The byte position the xref table needs; the first object starts at 9, right after the header
    // line.
    const offset = pdf.length;
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries must be exactly 20 bytes, so the space before the newline matters.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

export function fileContent(wanted: FileContentSpec): Buffer {
  if ('png' in wanted) return solidPng(wanted.png);
  if ('pdf' in wanted) return onePagePdf(wanted.pdf);
  if ('base64' in wanted) return Buffer.from(wanted.base64, 'base64');
  return Buffer.from(wanted.text, 'utf8');
}
