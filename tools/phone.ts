/**
 * Builds one profile of the phone app with the local SDKs and installs it on a connected device or simulator:
 *   tsx tools/phone.ts android|ios demo|test|production [more `expo run` options]
 * The profile's build settings go into the build's environment, where the bundler reads them; the Firebase
 * service files are named by KORVANI_GOOGLE_SERVICES_JSON and KORVANI_GOOGLE_SERVICE_INFO_PLIST.
 */
import { spawnSync } from 'node:child_process';

import { profileEnv, repoRoot, type ProfileName } from './buildProfiles';

const [platform, profile, ...rest] = process.argv.slice(2);
if ((platform !== 'android' && platform !== 'ios') || !['demo', 'test', 'production'].includes(profile ?? '')) {
  console.error('Usage: tsx tools/phone.ts android|ios demo|test|production [expo run options]');
  process.exit(2);
}

const release = platform === 'android' ? ['--variant', 'release'] : ['--configuration', 'Release'];
const result = spawnSync('npx', ['expo', `run:${platform}`, ...release, ...rest], {
  cwd: repoRoot,
  stdio: 'inherit',
  // Settings already in the environment win, as in the app configuration. Without Sentry's token the build
  // cannot upload its debug files, and leaves them out instead of failing.
  env: {
    ...profileEnv(profile as ProfileName),
    ...(process.env.SENTRY_AUTH_TOKEN ? {} : { SENTRY_DISABLE_AUTO_UPLOAD: 'true' }),
    ...process.env,
    KORVANI_PROFILE: profile,
  },
});
process.exit(result.status ?? 1);
