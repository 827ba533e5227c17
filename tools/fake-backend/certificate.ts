import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate } from 'selfsigned';

const certDir = join(__dirname, '.cert');

interface KeyPair {
  key: string;
  cert: string;
}

/**
 * A self-signed certificate for localhost, made at the first start and kept in a git-ignored folder.
 * Key and certificate live in one file that is written by renaming, so servers that start at the same time
 * (one per browser-test worker) never read a half-written file or a key that belongs to another certificate.
 */
export async function localCertificate(dir = certDir): Promise<KeyPair> {
  const pairPath = join(dir, 'localhost.json');
  if (existsSync(pairPath)) return JSON.parse(readFileSync(pairPath, 'utf8')) as KeyPair;
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  const pair: KeyPair = { key: pems.private, cert: pems.cert };
  mkdirSync(dir, { recursive: true });
  const partPath = `${pairPath}.${process.pid}.${Date.now()}`;
  writeFileSync(partPath, JSON.stringify(pair), { mode: 0o600 });
  renameSync(partPath, pairPath);
  return pair;
}
