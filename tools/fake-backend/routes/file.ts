/** The file backend: uploads, downloads and download infos; and the file store that download addresses lead to. */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeContext } from '../context';
import { downloadInfo, mimeTypeOf, readableFile, sendFileBytes, storeFile } from '../files';
import { envelope, FakeHttpError } from '../http';
import type { StoredFile } from '../records';

const maximumFileSize = 20 * 1024 * 1024;

interface Upload {
  name: string;
  mimeType: string;
  content: Buffer;
  associations?: Record<string, unknown>;
}

/** Reads the parts `file` and (when `withAssociations`) `associations` of a multipart upload. */
async function readUpload(request: FastifyRequest, withAssociations: boolean): Promise<Upload> {
  if (!request.isMultipart()) throw new FakeHttpError(400, 'Expected a multipart/form-data body');
  let file: Omit<Upload, 'associations'> | undefined;
  let associations: Record<string, unknown> | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      if (part.fieldname !== 'file') throw new FakeHttpError(400, `Unexpected file part ${part.fieldname}`);
      const content = await part.toBuffer();
      file = { name: part.filename || 'file', mimeType: mimeTypeOf(part.filename, part.mimetype), content };
    } else if (part.fieldname === 'associations') {
      try {
        const value: unknown = JSON.parse(String(part.value));
        if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('not a record');
        associations = value as Record<string, unknown>;
      } catch {
        throw new FakeHttpError(400, 'associations must be the JSON text of a record');
      }
    }
  }
  if (!file) throw new FakeHttpError(400, 'The part "file" is missing');
  if (file.content.length === 0) throw new FakeHttpError(400, 'The file is empty');
  if (withAssociations && !associations) throw new FakeHttpError(400, 'The part "associations" is missing');
  return { ...file, associations };
}

export function fileRoutes(ctx: FakeContext) {
  const { store, tokens } = ctx;

  return async function register(app: FastifyInstance): Promise<void> {
    app.addHook('onRequest', tokens.authorised());
    await app.register(multipart, { limits: { fileSize: maximumFileSize, files: 1 } });

    /** The log shows what an upload sent, beside the bytes: the file's name and type and the associations. */
    function logUpload(request: FastifyRequest, upload: Upload): void {
      const entry = store.logEntries.get(request);
      if (entry)
        entry.body = { file: { name: upload.name, mimeType: upload.mimeType }, associations: upload.associations };
    }

    /** Stores an upload; a chat attachment also becomes a message of the conversation it names. */
    function accept(request: FastifyRequest, upload: Upload, isPublic: boolean): StoredFile {
      logUpload(request, upload);
      const user = tokens.memberOf(request);
      const records = store.records;
      const associations = upload.associations ?? {};
      const conversationId = associations.conversation;
      const conversation =
        typeof conversationId === 'string' ? records.conversations.find((c) => c.id === conversationId) : undefined;
      if (conversationId !== undefined && (!conversation || conversation.ownerUserId !== user.id)) {
        throw new FakeHttpError(403, 'You can only send files to your own conversation');
      }
      const file = storeFile(records, store.now(), {
        name: upload.name,
        mimeType: upload.mimeType,
        content: upload.content,
        ownerUserId: user.id,
        associations,
        public: isPublic,
      });
      if (conversation) {
        records.messages.push({
          id: records.newId('message'),
          createdAt: new Date(store.now()).toISOString(),
          conversationId: conversation.id,
          ownerUserId: user.id,
          text: '',
          isMeta: true,
          metaData: { type: 'attachment', payload: { fileId: file.id } },
        });
      }
      return file;
    }

    app.post('/files/upload', async (request) => {
      const file = accept(request, await readUpload(request, true), false);
      return envelope([{ fileId: file.id, name: file.name, mimeType: file.mimeType }]);
    });

    app.post('/files/upload-public', async (request) => {
      const file = accept(request, await readUpload(request, true), true);
      return envelope([{ fileId: file.id, name: file.name, mimeType: file.mimeType }]);
    });

    app.post('/files/upload-profile-image', async (request) => {
      const upload = await readUpload(request, false);
      if (!upload.mimeType.startsWith('image/')) throw new FakeHttpError(422, 'A profile image must be a picture');
      const file = accept(request, upload, false);
      return envelope([{ fileId: file.id, name: file.name, mimeType: file.mimeType }]);
    });

    app.get<{ Params: { fileId: string } }>('/files/:fileId', async (request) => {
      const file = readableFile(store.records, request.params.fileId, tokens.memberOf(request).id);
      return envelope([{ id: file.id, createdAt: file.createdAt, name: file.name, mimeType: file.mimeType }]);
    });

    app.get<{ Params: { fileId: string } }>('/files/:fileId/download', async (request, reply) => {
      const user = tokens.memberOf(request);
      return sendFileBytes(reply, readableFile(store.records, request.params.fileId, user.id));
    });

    app.get<{ Params: { fileId: string } }>('/files/:fileId/download-info', async (request) => {
      const file = readableFile(store.records, request.params.fileId, tokens.memberOf(request).id);
      return envelope([downloadInfo(request, store.records, file, store.now())]);
    });

    app.get<{ Params: { fileId: string } }>('/files/:fileId/public-download-info', async (request) => {
      const file = readableFile(store.records, request.params.fileId, tokens.memberOf(request).id);
      return envelope([downloadInfo(request, store.records, file, store.now())]);
    });
  };
}

/**
 * The file store behind the download addresses: reachable without a bearer token, like a signed CDN address,
 * and only until the address expires.
 */
export function fileStoreRoutes(ctx: FakeContext) {
  return async function register(app: FastifyInstance): Promise<void> {
    app.get<{ Params: { token: string; fileName: string } }>('/:token/:fileName', async (request, reply) => {
      const records = ctx.store.records;
      const link = records.downloadLinks.find((candidate) => candidate.token === request.params.token);
      const file = link && records.files.find((candidate) => candidate.id === link.fileId);
      if (!link || !file || link.expiresAt <= ctx.store.now()) {
        return reply.code(403).type('text/plain; charset=utf-8').send('This download address has expired.');
      }
      return sendFileBytes(reply, file).header('cache-control', 'private, max-age=3600');
    });
  };
}
