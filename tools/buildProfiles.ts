import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type ProfileName = 'demo' | 'test' | 'production';

interface ProfilesFile {
  defaults: Record<string, string>;
  profiles: Record<ProfileName, Record<string, string>>;
}

export const repoRoot = join(__dirname, '..');

/**
 * The settings of one build profile, the defaults with the profile's values over them: the app's
 * `EXPO_PUBLIC_KORVANI_*` settings and the `KORVANI_*` ones that only the build reads (the page's policy).
 */
export function profileEnv(profile: ProfileName, overrides: Record<string, string> = {}): Record<string, string> {
  const file = JSON.parse(readFileSync(join(repoRoot, 'build-profiles.json'), 'utf8')) as ProfilesFile;
  const values = file.profiles[profile];
  if (!values) throw new Error(`Unknown build profile "${profile}"`);
  return { ...file.defaults, ...values, ...overrides };
}

export function distDir(profile: ProfileName): string {
  return join(repoRoot, 'dist', profile);
}
