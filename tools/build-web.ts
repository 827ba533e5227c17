/**
 * Builds the web app for one profile into dist/<profile>.
 *   tsx tools/build-web.ts demo|test|production [--serving-host] [--source-maps]
 * --serving-host empties the base host so the build talks to whatever served it (used by the bench).
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { distDir, profileEnv, repoRoot, type ProfileName } from './buildProfiles';
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Offline and non-interactive; a production bundle from which Metro drops the exports nothing imports (zod's
 * JSON-schema tools, the unused date functions and the like): every profile is built the same way, so the
 * browser tests run what the bench measures.
 */
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  NODE_ENV: 'production',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export puts every module that two lazily loaded chunks share into one chunk that the page fetches with
 * its first scripts. None of it runs on the first screen, so the page names it in a meta tag instead, and the
 * app fetches it before the first lazily loaded chunk (`src/shell/lazy/sharedChunk.web.ts`).
 */
export function deferSharedChunk(html: string): string {
  const match = SHARED_CHUNK_SCRIPT.exec(html);
  if (!match) return html;
  return html
    .replace(match[0], '')
    .replace('</head>', `<meta name="korvani-shared-chunk" content="${match[1]}" /></head>`);
}

/** `sourceMaps` writes a map beside each script (the bench reads where the first screen's bytes come from). */
export function buildWeb(profile: ProfileName, servingHost = false, sourceMaps = false): string {
  const out = distDir(profile);
  const overrides: Record<string, string> = servingHost ? { EXPO_PUBLIC_KORVANI_BASE_HOST: '' } : {};
  const settings = profileEnv(profile, overrides);
  const policy = contentSecurityPolicy(settings);
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    out,
    '--clear',
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...settings, ...WEB_EXPORT_ENV },
  });
  if (result.status !== 0) throw new Error(`web build of profile ${profile} failed`);
  const page = join(out, 'index.html');
  writeFileSync(page, withContentSecurityPolicy(deferSharedChunk(readFileSync(page, 'utf8')), policy));
  return out;
}

if (require.main === module) {
  const profile = (process.argv[2] ?? 'demo') as ProfileName;
  buildWeb(profile, process.argv.includes('--serving-host'), process.argv.includes('--source-maps'));
}
