import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { downloadLinkLifetimeMs } from '../files';
import { demoMember, firstRecord, get, testApp, testClock, tokensOf, type TestClock } from '../testSupport';

let app: FastifyInstance;
let clock: TestClock;
let accessToken: string;

beforeEach(async () => {
  clock = testClock();
  app = await testApp({ now: clock.now });
  accessToken = (await tokensOf(app, demoMember.email)).accessToken;
});
afterEach(() => app.close());

function multipart(parts: { name: string; fileName?: string; type?: string; content: string }[]) {
  const boundary = 'fake-boundary';
  const body = parts
    .map(({ name, fileName, type, content }) => {
      const disposition = `form-data; name="${name}"${fileName ? `; filename="${fileName}"` : ''}`;
      const typeLine = type ? `\r\nContent-Type: ${type}` : '';
      return `--${boundary}\r\nContent-Disposition: ${disposition}${typeLine}\r\n\r\n${content}\r\n`;
    })
    .join('');
  return { payload: `${body}--${boundary}--\r\n`, contentType: `multipart/form-data; boundary=${boundary}` };
}

function upload(url: string, parts: Parameters<typeof multipart>[0]) {
  const { payload, contentType } = multipart(parts);
  return app.inject({
    method: 'POST',
    url,
    payload,
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': contentType },
  });
}

const filePart = { name: 'file', fileName: 'invoice.pdf', type: 'application/pdf', content: '%PDF-1.4 invoice' };

describe('uploads', () => {
  it.each([
    ['without associations', '/api/file/files/upload', [filePart], 400],
    [
      'with associations that are not JSON',
      '/api/file/files/upload',
      [filePart, { name: 'associations', content: '{' }],
      400,
    ],
    ['without a file', '/api/file/files/upload', [{ name: 'associations', content: '{}' }], 400],
    [
      "for another member's conversation",
      '/api/file/files/upload',
      [filePart, { name: 'associations', content: '{"conversation":"conversation-someone-else"}' }],
      403,
    ],
    ['of a PDF as a profile image', '/api/file/files/upload-profile-image', [filePart], 422],
  ])('refuses an upload %s', async (_case, url, parts, status) => {
    const reply = await upload(url, parts);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().data[0]).toMatchObject({ code: status, message: expect.any(String) });
  });

  it('answers the new file id', async () => {
    const reply = await upload('/api/file/files/upload', [filePart, { name: 'associations', content: '{}' }]);
    expect(firstRecord(reply)).toMatchObject({ fileId: expect.any(String), name: 'invoice.pdf' });
  });
});

describe('download addresses', () => {
  it('serve the file as a download without a token until they expire', async () => {
    const info = firstRecord<{ url: string; fileName: string }>(
      await get(app, '/api/file/files/file-claim-invoice/download-info', accessToken),
    );
    const path = new URL(info.url).pathname;
    const served = await app.inject({ method: 'GET', url: path });
    expect(served.statusCode).toBe(200);
    expect(served.headers).toMatchObject({
      'content-type': 'application/pdf',
      'content-file-name': 'consultation-invoice.pdf',
      'content-disposition': 'attachment; filename="consultation-invoice.pdf"',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    });

    clock.advance(downloadLinkLifetimeMs);
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(403);
  });

  it("outlive the app's freshness of a download info, so an address the app still counts as fresh opens", async () => {
    const appFreshnessMs = 7_200_000;
    const info = firstRecord<{ url: string }>(
      await get(app, '/api/core/education-articles/article-understanding-fertility/pdf-download-info', accessToken),
    );
    clock.advance(appFreshnessMs);
    expect((await app.inject({ method: 'GET', url: new URL(info.url).pathname })).statusCode).toBe(200);
  });

  it("are not handed out for another member's file", async () => {
    const reply = await get(app, '/api/file/files/file-sam-referral/download-info', accessToken);
    expect(reply.statusCode).toBe(404);
  });

  it("are handed out for an advisor's photo", async () => {
    const reply = await get(app, '/api/file/files/file-avatar-priya/download-info', accessToken);
    expect(reply.statusCode).toBe(200);
  });
});

describe('the request log of an upload', () => {
  it('holds the file name, MIME type and associations', async () => {
    const associations = { conversation: 'conversation-alex-morgan', user: 'user-alex-morgan' };
    await upload('/api/file/files/upload', [filePart, { name: 'associations', content: JSON.stringify(associations) }]);

    const log = (await get(app, '/__fake/requests')).json().data as { path: string; body: unknown }[];
    expect(log.find((entry) => entry.path === '/api/file/files/upload')?.body).toEqual({
      file: { name: 'invoice.pdf', mimeType: 'application/pdf' },
      associations,
    });
  });
});
