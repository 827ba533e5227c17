import { createPrivateKey, X509Certificate } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, expect, it } from '@jest/globals';

import { localCertificate } from './certificate';

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('gives every server that starts at the same time a matching key and certificate, then keeps one pair', async () => {
  dir = join(mkdtempSync(join(tmpdir(), 'fake-cert-')), '.cert');

  const pairs = await Promise.all([localCertificate(dir), localCertificate(dir), localCertificate(dir)]);
  const kept = await localCertificate(dir);

  for (const { key, cert } of [...pairs, kept]) {
    expect(new X509Certificate(cert).checkPrivateKey(createPrivateKey(key))).toBe(true);
  }
  expect(pairs.map((pair) => pair.cert)).toContain(kept.cert);
  expect(readdirSync(dir)).toEqual(['localhost.json']);
  expect(new X509Certificate(kept.cert).subjectAltName).toContain('DNS:localhost');
});
