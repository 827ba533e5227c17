/**
 * Checks the phones' native configuration without their SDKs:
 *   tsx tools/native/check.ts
 * 1. generates both native projects from a copy of the project's configuration in a temporary folder (offline,
 *    without installing pods) with placeholder Firebase files, and checks what was generated (`inspect.ts`,
 *    and the icons, `icons.ts`);
 * 2. checks that a generation without the Firebase settings or the API host stops before writing anything and
 *    names the setting;
 * 3. checks that `eas.json` builds the profiles of `build-profiles.json`;
 * 4. runs expo-doctor offline: checks that need the network are skipped with a note;
 * 5. exports the phones' production JavaScript and checks it (`phoneBundles.ts`), and prints the bundles' sizes.
 */
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { profileEnv, repoRoot, type ProfileName } from '../buildProfiles';
import { doctorFindings } from './doctor';
import { inspectAndroidIcons, inspectIosIcon } from './icons';
import { inspectAndroid, inspectIos, libraryPermissions } from './inspect';
import { exportPhoneBundles, inProject, inspectPhoneBundle, type PhoneBundle } from './phoneBundles';

const OFFLINE_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/** What a generation reads: the configuration, the settings and the pictures. */
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'build-profiles.json', 'eas.json', 'assets'];

/** Plugins whose changes the generated projects cannot show with this app's settings. */
const PLUGINS_WITHOUT_TRACE = ['@react-native-firebase/messaging', 'expo-file-system', 'expo-video'];

const BUNDLE_ID = 'com.korvani.mobile';

function placeholderFirebaseFiles(dir: string): Record<string, string> {
  const androidFile = join(dir, 'placeholder-google-services.json');
  const iosFile = join(dir, 'placeholder-GoogleService-Info.plist');
  writeFileSync(
    androidFile,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'placeholder', storage_bucket: 'placeholder' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: BUNDLE_ID },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    iosFile,
    plist.build({
      API_KEY: 'placeholder',
      GCM_SENDER_ID: '000000000000',
      BUNDLE_ID,
      PROJECT_ID: 'placeholder',
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
      IS_ANALYTICS_ENABLED: false,
    }),
  );
  return { KORVANI_GOOGLE_SERVICES_JSON: androidFile, KORVANI_GOOGLE_SERVICE_INFO_PLIST: iosFile };
}

function copyProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'korvani-native-'));
  for (const name of CONFIG_FILES) cpSync(join(repoRoot, name), join(dir, name), { recursive: true });
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir: string, platform: 'all' | 'android' | 'ios', env: Record<string, string>) {
  return spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, ...OFFLINE_ENV, ...env },
  });
}

function expoConfigPlugins(dir: string): string[] {
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'prebuild'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, ...OFFLINE_ENV },
  });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  const config = JSON.parse(result.stdout) as { plugins?: (string | [string, unknown])[] };
  return (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
}

function appDependencies(): Set<string> {
  const packageJson = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return new Set(Object.keys(packageJson.dependencies));
}

function checkGenerated(dir: string): string[] {
  const result = prebuild(dir, 'all', { KORVANI_PROFILE: 'production', ...placeholderFirebaseFiles(dir) });
  if (result.status !== 0) return [`expo prebuild failed:\n${result.stdout}\n${result.stderr}`];
  const libraries = libraryPermissions(dir, [...appDependencies()]);
  const plugins = expoConfigPlugins(dir);
  return [
    ...inspectAndroid(dir, libraries),
    ...inspectIos(dir),
    ...inspectAndroidIcons(dir),
    ...inspectIosIcon(dir),
    ...PLUGINS_WITHOUT_TRACE.filter((name) => !plugins.includes(name)).map(
      (name) => `Expo config: the plugin ${name} is missing`,
    ),
  ];
}

/**
 * A generation whose settings are missing stops with a message naming the setting, and leaves no native
 * folder behind (which `expo run` would build next time instead of generating it again).
 */
function checkMissingSettings(dir: string): string[] {
  const problems: string[] = [];
  const firebase = placeholderFirebaseFiles(dir);
  const unset = { KORVANI_GOOGLE_SERVICES_JSON: '', KORVANI_GOOGLE_SERVICE_INFO_PLIST: '' };
  const cases = [
    ['android', 'An Android', 'KORVANI_GOOGLE_SERVICES_JSON is not set', { KORVANI_PROFILE: 'production', ...unset }],
    ['ios', 'An iOS', 'KORVANI_GOOGLE_SERVICE_INFO_PLIST is not set', { KORVANI_PROFILE: 'production', ...unset }],
    ['all', 'A', 'EXPO_PUBLIC_KORVANI_BASE_HOST is empty', { KORVANI_PROFILE: 'demo', ...firebase }],
  ] as const;
  for (const [platform, label, message, env] of cases) {
    for (const folder of ['android', 'ios']) rmSync(join(dir, folder), { recursive: true, force: true });
    const result = prebuild(dir, platform, { EXPO_PUBLIC_KORVANI_BASE_HOST: '', ...env });
    if (result.status === 0 || !`${result.stdout}${result.stderr}`.includes(message)) {
      problems.push(`${label} generation does not stop with "${message}"`);
    }
    const left = ['android', 'ios'].filter((folder) => existsSync(join(dir, folder)));
    if (left.length > 0) {
      const folders = left.map((folder) => `${folder}/`).join(' and ');
      problems.push(`${label} generation without the setting ("${message}") left ${folders} behind`);
    }
  }
  return problems;
}

interface EasFile {
  build?: Record<string, { env?: Record<string, string> }>;
}

/** Settings an EAS profile may hold beyond its build profile's: the profile's name and Sentry's upload switch. */
const EAS_EXTRA_SETTINGS = ['KORVANI_PROFILE', 'SENTRY_DISABLE_AUTO_UPLOAD'];

function checkEasProfiles(): string[] {
  const problems: string[] = [];
  const eas = JSON.parse(readFileSync(join(repoRoot, 'eas.json'), 'utf8')) as EasFile;
  const profiles = JSON.parse(readFileSync(join(repoRoot, 'build-profiles.json'), 'utf8')) as {
    profiles: Record<ProfileName, unknown>;
  };
  const names = Object.keys(profiles.profiles) as ProfileName[];
  const easNames = Object.keys(eas.build ?? {});
  if (easNames.sort().join(',') !== [...names].sort().join(',')) {
    problems.push(`eas.json builds [${easNames.join(', ')}], not the build profiles [${names.join(', ')}]`);
  }
  for (const name of names) {
    const env = eas.build?.[name]?.env ?? {};
    if (env.KORVANI_PROFILE !== name) problems.push(`eas.json ${name}: KORVANI_PROFILE is not "${name}"`);
    const expected = profileEnv(name);
    for (const [key, value] of Object.entries(expected)) {
      if (env[key] !== value) problems.push(`eas.json ${name}: ${key} is ${JSON.stringify(env[key])}, not "${value}"`);
    }
    for (const key of Object.keys(env)) {
      if (!(key in expected) && !EAS_EXTRA_SETTINGS.includes(key)) {
        problems.push(`eas.json ${name}: ${key} is not a build setting`);
      }
    }
  }
  return problems;
}

function runDoctor(): { problems: string[]; notes: string[] } {
  const result = spawnSync('npx', ['expo-doctor'], {
    cwd: repoRoot,
    encoding: 'utf8',
    env: { ...process.env, ...OFFLINE_ENV },
  });
  return doctorFindings(result.status, `${result.stdout}\n${result.stderr}`);
}

function checkPhoneBundles(): string[] {
  let bundles: PhoneBundle[];
  try {
    bundles = exportPhoneBundles();
  } catch (error) {
    return [error instanceof Error ? error.message : String(error)];
  }
  const dependencies = appDependencies();
  const sizes = bundles.map(
    (bundle) => `${bundle.platform} ${(bundle.bytes / 1e6).toFixed(2)} MB (${bundle.bytes} bytes)`,
  );
  console.log(`Phone bundles (production, Hermes bytecode): ${sizes.join(', ')}`);
  return bundles.flatMap((bundle) => inspectPhoneBundle(bundle, dependencies, inProject));
}

function main() {
  const dir = copyProject();
  try {
    const problems = [...checkGenerated(dir), ...checkMissingSettings(dir), ...checkEasProfiles()];
    const doctor = runDoctor();
    problems.push(...doctor.problems);
    for (const note of doctor.notes) console.log(note);
    problems.push(...checkPhoneBundles());
    if (problems.length > 0) {
      console.error(`Native configuration: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
    } else {
      console.log(
        'Native configuration: the generated Android and iOS projects hold what the app needs, and the phone bundles build.',
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
