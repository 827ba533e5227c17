import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** Jest turns `require('x.png')` into `{testUri}`, a path relative to react-native's jest folder. */
const testUriBase = resolve(require.resolve('react-native/package.json'), '../jest');
const repoRoot = resolve(__dirname, '../../..');

/** The repository path ("assets/icons/book.png") of a picture source as Jest sees it. */
export function pictureFile(source: unknown): string {
  const testUri = (source as { testUri?: unknown } | null)?.testUri;
  if (typeof testUri !== 'string') throw new Error(`Not a picture file: ${JSON.stringify(source)}`);
  return relative(repoRoot, resolve(testUriBase, testUri)).split('\\').join('/');
}

/** The density variants of a picture that are missing on disk. */
export function missingDensities(file: string): string[] {
  const stem = file.replace(/\.png$/, '');
  return [`${stem}.png`, `${stem}@2x.png`, `${stem}@3x.png`].filter((path) => !existsSync(join(repoRoot, path)));
}
