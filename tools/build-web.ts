/**
 * Builds the web app for one profile into dist/<profile>.
 *   tsx tools/build-web.ts demo|test|production [--serving-host]
 * --serving-host empties the base host so the build talks to whatever served it (used by the bench).
 */
import { spawnSync } from 'node:child_process';

import { distDir, profileEnv, repoRoot, type ProfileName } from './buildProfiles';

export function buildWeb(profile: ProfileName, servingHost = false): string {
  const out = distDir(profile);
  const overrides: Record<string, string> = servingHost ? { EXPO_PUBLIC_KORVANI_BASE_HOST: '' } : {};
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...profileEnv(profile, overrides), EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error(`web build of profile ${profile} failed`);
  return out;
}

if (require.main === module) {
  const profile = (process.argv[2] ?? 'demo') as ProfileName;
  buildWeb(profile, process.argv.includes('--serving-host'));
}
