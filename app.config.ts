/**
 * The phones' native configuration, on top of `app.json` (which keeps the manifest values the app itself reads:
 * its registered name and its version, the one place the version is written).
 *
 * Build settings come from `build-profiles.json`: the profile named by `KORVANI_PROFILE` (demo when unset), with
 * any of its values set in the environment taking precedence. Besides, a phone build needs the Firebase service
 * files, which are never committed: `KORVANI_GOOGLE_SERVICES_JSON` (Android) and `KORVANI_GOOGLE_SERVICE_INFO_PLIST`
 * (iOS) name them. Only generating a native project needs them, so the web build and the dev server do not.
 *
 * This file is loaded on its own by the Expo tools, which cannot import other TypeScript files from it.
 */
import {
  AndroidConfig,
  withAndroidColors,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import buildProfiles from './build-profiles.json';

/** The name under the icon. */
const DISPLAY_NAME = 'Korvani';

/** The icons, drawn from the logo mark by tools/icons/appIcons.ts. */
const ICONS = './assets/app-icon';
const BRAND_PURPLE = '#6E11E8';
const NOTIFICATION_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const CAMERA_USAGE = 'To use camera in video chat we need permission to access your camera';
const MICROPHONE_USAGE = 'To use microphone in video chat we need permission to access your microphone';
const FILES_USAGE = 'To upload files we need permission to access your files';

type ProfileName = keyof typeof buildProfiles.profiles;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each local plugin takes its own options
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number] | ConfigPlugin | [ConfigPlugin<any>, unknown];

const API_HOST_SETTING = 'EXPO_PUBLIC_KORVANI_BASE_HOST';

const FIREBASE_FILE_SETTINGS = {
  android: 'KORVANI_GOOGLE_SERVICES_JSON',
  ios: 'KORVANI_GOOGLE_SERVICE_INFO_PLIST',
} as const;

/**
 * Permissions that libraries declare for features the app does not use: the overlay and vibration of the
 * template, the keychain's biometrics (the secure store asks for none) and downloads through the system's
 * download manager (files are fetched by the app itself).
 */
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

function profileName(): ProfileName {
  const name = process.env.KORVANI_PROFILE || 'demo';
  if (!(name in buildProfiles.profiles)) {
    const known = Object.keys(buildProfiles.profiles).join(', ');
    throw new Error(`KORVANI_PROFILE is "${name}", which is none of the build profiles (${known}).`);
  }
  return name as ProfileName;
}

/** One build setting: the environment's value, else the profile's, else the defaults'. */
function setting(profile: ProfileName, key: string): string | undefined {
  const profileValues: Record<string, string> = buildProfiles.profiles[profile];
  const defaults: Record<string, string> = buildProfiles.defaults;
  return process.env[key] || profileValues[key] || defaults[key] || undefined;
}

export type PhonePlatform = 'android' | 'ios';

/**
 * The native projects a command of the Expo tools generates: `expo prebuild [--platform P]`, and `expo run:P`,
 * which generates a missing one. Other commands (the web export, the dev server, `expo config`) generate none.
 */
export function generatedPlatforms(argv: readonly string[]): PhonePlatform[] {
  // The command is the first word after Node and the tool's script (`--type prebuild` names no command).
  const command = argv.slice(2).find((arg) => !arg.startsWith('-'));
  if (command === 'run:android' || command === 'run:ios') return [command === 'run:android' ? 'android' : 'ios'];
  if (command !== 'prebuild') return [];
  const flag = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  const platform = flag >= 0 ? argv[flag + 1] : 'all';
  return platform === 'android' || platform === 'ios' ? [platform] : ['android', 'ios'];
}

/**
 * Stops a generation of the native projects before anything is written, when a setting a phone build needs is
 * missing: the backends' host, and the Firebase service file of each platform generated (the push library's own
 * message would point at app.json instead of the setting). A check that ran in a config plugin would stop only
 * after the template was copied, leaving a half-generated folder that `expo run` would build next time.
 */
function checkPhoneBuildSettings(
  projectRoot: string,
  platforms: PhonePlatform[],
  apiHost: string | undefined,
  files: Record<PhonePlatform, string | undefined>,
): void {
  if (platforms.length === 0) return;
  if (!apiHost) {
    throw new Error(
      `${API_HOST_SETTING} is empty. A phone build needs the backends' host (only the web build can use the ` +
        `page's own): set it in the environment, or in the build profile.`,
    );
  }
  for (const platform of platforms) {
    const file = files[platform];
    const label =
      platform === 'android'
        ? 'An Android build needs google-services.json'
        : 'An iOS build needs GoogleService-Info.plist';
    if (!file) throw new Error(`${FIREBASE_FILE_SETTINGS[platform]} is not set. ${label}: set it to the file's path.`);
    if (!existsSync(resolve(projectRoot, file))) {
      throw new Error(`${FIREBASE_FILE_SETTINGS[platform]} names ${file}, which does not exist. ${label}.`);
    }
  }
}

/** The native shells start the root component under the name the app registers it with (not Expo's "main"). */
const withMainComponentName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (modConfig) => {
    const source = modConfig.modResults.contents;
    const next = source.replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`);
    if (next === source && !source.includes(`"${name}"`)) throw new Error('MainActivity: no main component name found');
    modConfig.modResults.contents = next;
    return modConfig;
  });
  return withAppDelegate(config, (modConfig) => {
    const source = modConfig.modResults.contents;
    const next = source.replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`);
    if (next === source && !source.includes(`"${name}"`)) throw new Error('AppDelegate: no module name found');
    modConfig.modResults.contents = next;
    return modConfig;
  });
};

/**
 * Android's notification icon: the push library names `@drawable/notification_icon` and
 * `@color/notification_icon_color` in the manifest when given an icon and a colour, and leaves both resources
 * to the app (the Expo tools no longer write them).
 */
const withNotificationIcon: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const res = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of NOTIFICATION_ICON_DENSITIES) {
        mkdirSync(join(res, `drawable-${density}`), { recursive: true });
        copyFileSync(
          resolve(modConfig.modRequest.projectRoot, ICONS, `notification-icon-${density}.png`),
          join(res, `drawable-${density}`, 'notification_icon.png'),
        );
      }
      return modConfig;
    },
  ]);
  return withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: 'notification_icon_color',
      value: BRAND_PURPLE,
    });
    return modConfig;
  });
};

/**
 * The video library's plugin sets the app's Java level to 1.8 when the app's Gradle file names none, which clashes
 * with the Kotlin code's level 17 and hides `android {` from the crash-reporting plugin. Naming the level the
 * template builds with first leaves the video library nothing to change. Listed after the video library, so
 * that this runs first.
 */
const withJavaLevel17: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    const gradle = modConfig.modResults.contents;
    if (!gradle.includes('compileOptions')) {
      modConfig.modResults.contents = gradle.replace(
        /^android \{/m,
        'android {\n    compileOptions {\n        sourceCompatibility JavaVersion.VERSION_17\n' +
          '        targetCompatibility JavaVersion.VERSION_17\n    }\n',
      );
    }
    return modConfig;
  });

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const profile = profileName();
  const registeredName = config.name ?? DISPLAY_NAME;
  const firebaseFiles = {
    android: process.env[FIREBASE_FILE_SETTINGS.android] || undefined,
    ios: process.env[FIREBASE_FILE_SETTINGS.ios] || undefined,
  };
  checkPhoneBuildSettings(
    projectRoot,
    generatedPlatforms(process.argv),
    setting(profile, API_HOST_SETTING),
    firebaseFiles,
  );

  return {
    ...config,
    name: DISPLAY_NAME,
    slug: config.slug ?? 'korvani-mobile',
    icon: `${ICONS}/icon.png`,
    // The web page keeps the manifest's name as its title.
    web: { ...config.web, name: registeredName },
    // The app has no Expo Router. Naming the folder the Expo tools would take for its routes (the one they find,
    // the composition root src/app) changes nothing they build, and keeps them from announcing it at every build.
    extra: { ...config.extra, router: { root: 'src/app' } },
    ios: {
      ...config.ios,
      googleServicesFile: firebaseFiles.ios,
      entitlements: { ...config.ios?.entitlements, 'aps-environment': 'production' },
      infoPlist: {
        ...config.ios?.infoPlist,
        UIBackgroundModes: ['remote-notification'],
        // What the runtime-permission library asks for as file access on iOS.
        NSAppleMusicUsageDescription: FILES_USAGE,
      },
    },
    android: {
      ...config.android,
      adaptiveIcon: {
        foregroundImage: `${ICONS}/adaptive-foreground.png`,
        monochromeImage: `${ICONS}/adaptive-monochrome.png`,
        backgroundColor: '#FFFFFF',
      },
      googleServicesFile: firebaseFiles.android,
      permissions: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.POST_NOTIFICATIONS',
      ],
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    },
    // Expo applies plugin functions as well as packages; its type names only packages.
    plugins: [
      [withMainComponentName, registeredName],
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        {
          android: { notificationIcon: `${ICONS}/notification-icon-xxxhdpi.png`, notificationColor: BRAND_PURPLE },
        },
      ],
      withNotificationIcon,
      [
        '@sentry/react-native',
        {
          organization: setting(profile, 'KORVANI_SENTRY_ORG'),
          project: setting(profile, 'KORVANI_SENTRY_PROJECT'),
        },
      ],
      // Push messaging needs dynamic frameworks on iOS; the video library adds its shrinker rules through it.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ['react-native-twilio-video-webrtc', { cameraPermission: CAMERA_USAGE, microphonePermission: MICROPHONE_USAGE }],
      withJavaLevel17,
      ['react-native-permissions', { iosPermissions: ['Camera', 'Microphone', 'MediaLibrary'] }],
      [
        'expo-image-picker',
        { photosPermission: FILES_USAGE, cameraPermission: CAMERA_USAGE, microphonePermission: MICROPHONE_USAGE },
      ],
      'expo-file-system',
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      'expo-system-ui',
    ] as PluginEntry[] as ExpoConfig['plugins'],
  };
};
