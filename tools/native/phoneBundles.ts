/**
 * The phones' JavaScript: exports the production bundles for Android and iOS (offline, as a release build
 * bundles them) and checks each one: Hermes bytecode, and no module a phone must not run, read from the
 * source map's sources.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { profileEnv, repoRoot } from '../buildProfiles';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** The first bytes of a Hermes bytecode file: its magic number, little-endian. */
export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const SCRIPT_EXTENSIONS = ['js', 'jsx', 'ts', 'tsx', 'cjs', 'mjs'];
const NATIVE_VARIANTS = ['', '.native', '.ios', '.android'];

export interface PhoneBundle {
  platform: PhonePlatform;
  /** The bundle's bytes on disk. */
  bytes: number;
  /** Its first bytes. */
  head: Buffer;
  /** The source map's sources, relative to the project (`/node_modules/...`, `/src/...`). */
  sources: string[];
}

/**
 * A web variant where the phone has its own: the app's `.web.*` files, and a library's `.web.*` file that has
 * a native file beside it (a library may import a web-named file by its full name on every platform).
 */
function isWebVariant(source: string, fileExists: (path: string) => boolean): boolean {
  const match = /^(.*)\.web\.[cm]?[jt]sx?$/.exec(source);
  if (!match) return false;
  if (!source.startsWith('/node_modules/')) return true;
  return NATIVE_VARIANTS.some((variant) =>
    SCRIPT_EXTENSIONS.some((extension) => fileExists(`${match[1]}${variant}.${extension}`)),
  );
}

const BUILTINS = new Set(builtinModules.filter((name) => !name.startsWith('_')));

/**
 * A Node built-in: one the bundler made up (`\0node:fs`), named bare, or an npm stand-in of the same name that
 * the bundler picked for a library's import of the built-in, unless the app depends on that package itself.
 */
function nodeBuiltin(source: string, appDependencies: ReadonlySet<string>): string | undefined {
  const bare = source.replace(/^\0?node:/, '');
  if (source.startsWith('\0node:') || source.startsWith('node:') || BUILTINS.has(bare)) return bare;
  const match = /^\/node_modules\/([^@/][^/]*)\//.exec(source);
  if (match && BUILTINS.has(match[1]) && !appDependencies.has(match[1])) return match[1];
  return undefined;
}

/** Every shortfall of one exported phone bundle, one line each. */
export function inspectPhoneBundle(
  bundle: PhoneBundle,
  appDependencies: ReadonlySet<string>,
  fileExists: (projectPath: string) => boolean,
): string[] {
  const label = bundle.platform === 'android' ? 'Android' : 'iOS';
  const problems: string[] = [];
  if (!bundle.head.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    problems.push(`${label} bundle: not Hermes bytecode (starts with ${bundle.head.subarray(0, 8).toString('hex')})`);
  }
  const web = bundle.sources.filter((source) => isWebVariant(source, fileExists));
  if (web.length > 0) problems.push(`${label} bundle: web modules ${web.join(', ')}`);
  const builtins = [...new Set(bundle.sources.map((source) => nodeBuiltin(source, appDependencies)).filter(Boolean))];
  if (builtins.length > 0) problems.push(`${label} bundle: Node built-ins ${builtins.join(', ')}`);
  return problems;
}

interface ExportMetadata {
  fileMetadata: Partial<Record<PhonePlatform, { bundle: string }>>;
}

/**
 * Exports both phone bundles of the production profile, with source maps, into a temporary folder, and reads
 * them; throws with the export's output when it fails.
 */
export function exportPhoneBundles(): PhoneBundle[] {
  const out = mkdtempSync(join(tmpdir(), 'korvani-phone-bundles-'));
  try {
    const platforms = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const result = spawnSync('npx', ['expo', 'export', ...platforms, '--output-dir', out, '--source-maps', '--clear'], {
      cwd: repoRoot,
      encoding: 'utf8',
      env: { ...process.env, ...profileEnv('production'), EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    });
    if (result.status !== 0) throw new Error(`The phone bundles' export failed:\n${result.stdout}\n${result.stderr}`);
    const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as ExportMetadata;
    return PHONE_PLATFORMS.map((platform) => {
      const entry = metadata.fileMetadata[platform];
      if (!entry) throw new Error(`The export wrote no ${platform} bundle`);
      const file = join(out, entry.bundle);
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
      return {
        platform,
        bytes: statSync(file).size,
        head: readFileSync(file).subarray(0, 16),
        sources: map.sources,
      };
    });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Whether a file the source map names (`/node_modules/...`) is in the project. */
export function inProject(projectPath: string): boolean {
  return existsSync(join(repoRoot, projectPath));
}
