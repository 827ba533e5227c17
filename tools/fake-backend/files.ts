/** Stored files as the file, core and message backends share them: access, downloads and download links. */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { FakeHttpError, originOf } from './http';
import type { BackendRecords, StoredFile } from './records';

/**
 * How long a download address stays valid: four hours, twice the app's default freshness of a download info
 * (two hours), so an address the app still counts as fresh always opens.
 */
export const downloadLinkLifetimeMs = 4 * 60 * 60 * 1000;

const extensionTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  mp4: 'video/mp4',
};

/** The MIME type a part declared, or the one its name's ending suggests. */
export function mimeTypeOf(fileName: string, declared?: string): string {
  if (declared && declared !== 'application/octet-stream') return declared;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return extensionTypes[extension] ?? 'application/octet-stream';
}

/** A file the member may read: the service's public files and the member's own uploads. */
export function readableFile(records: BackendRecords, fileId: string, userId: string): StoredFile {
  const file = records.files.find((candidate) => candidate.id === fileId);
  // An advisor's photo is shown to every member beside the advisor's messages and appointments.
  const advisorPhoto = records.advisors.some((advisor) => advisor.profileImageFileId === fileId);
  if (!file || !(file.public || file.ownerUserId === userId || advisorPhoto)) {
    throw new FakeHttpError(404, 'File not found');
  }
  return file;
}

export function storeFile(
  records: BackendRecords,
  now: number,
  file: Omit<StoredFile, 'id' | 'createdAt' | 'public'> & { public?: boolean },
): StoredFile {
  const stored: StoredFile = {
    id: records.newId('file'),
    createdAt: new Date(now).toISOString(),
    public: false,
    ...file,
  };
  records.files.push(stored);
  return stored;
}

/** A download info: a time-limited address on this server's file store and the file's name. */
export function downloadInfo(request: FastifyRequest, records: BackendRecords, file: StoredFile, now: number) {
  const token = randomBytes(16).toString('hex');
  records.downloadLinks.push({ token, fileId: file.id, expiresAt: now + downloadLinkLifetimeMs });
  const url = `${originOf(request)}/cdn/${token}/${encodeURIComponent(file.name)}`;
  return { url, fileName: file.name, expiresAt: new Date(now + downloadLinkLifetimeMs).toISOString() };
}

/** A file name as header text: characters a header cannot carry become "_". */
const headerSafe = (name: string) => name.replace(/[^\x20-\x7e]|"/g, '_');

/**
 * Raw bytes with the two headers the app's downloads read, served as a file store must: always a download,
 * never sniffed into another type, and in a sandbox of no origin should a browser still show it as a page, so
 * that an uploaded HTML file never runs as a page of the host that serves it.
 */
export function sendFileBytes(reply: FastifyReply, file: StoredFile): FastifyReply {
  const name = headerSafe(file.name);
  return reply
    .header('content-type', file.mimeType)
    .header('content-file-name', name)
    .header('content-disposition', `attachment; filename="${name}"`)
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', 'sandbox')
    .send(file.content);
}
