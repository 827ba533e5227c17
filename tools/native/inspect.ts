/**
 * What a generated pair of native projects must hold for the phones to work: read from the files the
 * generation wrote (the manifest and the property lists parsed), each shortfall reported as one line.
 */
import plist from '@expo/plist';
import { IOSConfig } from 'expo/config-plugins';
import { XMLParser } from 'fast-xml-parser';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const USAGE_TEXTS = {
  camera: 'To use camera in video chat we need permission to access your camera',
  microphone: 'To use microphone in video chat we need permission to access your microphone',
  files: 'To upload files we need permission to access your files',
} as const;

export const DISPLAY_NAME = 'Korvani';
export const REGISTERED_NAME = 'KorvaniMobile';

/** Storage grants are only asked for up to Android 12L; later systems have no such permissions. */
export const STORAGE_MAX_SDK = '32';

/** Every permission the released Android app may hold, and why. */
export const ALLOWED_ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.CAMERA': 'video calls, photo attachments',
  'android.permission.RECORD_AUDIO': 'video calls',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'video calls (speaker and headset routing)',
  'android.permission.BLUETOOTH': 'video calls (Bluetooth headsets, older systems)',
  'android.permission.BLUETOOTH_ADMIN': 'video calls (Bluetooth headsets, older systems)',
  'android.permission.POST_NOTIFICATIONS': 'push notifications',
  'android.permission.WAKE_LOCK': 'push reception',
  'android.permission.INTERNET': 'every backend',
  'android.permission.ACCESS_NETWORK_STATE': 'push, crash reports, video calls',
  'android.permission.ACCESS_WIFI_STATE': 'video calls (network quality)',
  'android.permission.READ_EXTERNAL_STORAGE': 'attachments (up to Android 12L)',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saved files (up to Android 12L)',
};

type XmlNode = Record<string, unknown>;

const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (name) => ['uses-permission', 'meta-data', 'string', 'activity', 'application'].includes(name),
});

/** A file that was not generated reads as empty, so that its absence shows as what it lacks. */
function parseXml(file: string): XmlNode {
  return existsSync(file) ? (xml.parse(readFileSync(file, 'utf8')) as XmlNode) : {};
}

function readPlist(file: string): Record<string, unknown> {
  return plist.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

function read(file: string): string {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

interface PermissionEntry {
  name: string;
  maxSdkVersion?: string;
  removed: boolean;
}

function manifestPermissions(file: string): PermissionEntry[] {
  const manifest = (parseXml(file).manifest ?? {}) as XmlNode;
  const entries = (manifest['uses-permission'] ?? []) as Record<string, string>[];
  return entries.map((entry) => ({
    name: entry['android:name'],
    maxSdkVersion: entry['android:maxSdkVersion'],
    removed: entry['tools:node'] === 'remove',
  }));
}

/** The permissions of the libraries' own manifests, which the Android build merges into the app's. */
export function libraryPermissions(projectRoot: string, packages: string[]): Map<string, string[]> {
  const byPermission = new Map<string, string[]>();
  for (const name of packages) {
    const file = join(projectRoot, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const entry of manifestPermissions(file)) {
      byPermission.set(entry.name, [...(byPermission.get(entry.name) ?? []), name]);
    }
  }
  return byPermission;
}

export function inspectAndroid(projectRoot: string, libraries: Map<string, string[]>): string[] {
  const problems: string[] = [];
  const android = join(projectRoot, 'android');
  const main = join(android, 'app', 'src', 'main');
  const entries = manifestPermissions(join(main, 'AndroidManifest.xml'));
  const declared = new Map(entries.filter((entry) => !entry.removed).map((entry) => [entry.name, entry]));
  const removed = new Set(entries.filter((entry) => entry.removed).map((entry) => entry.name));

  for (const name of [
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
    'android.permission.POST_NOTIFICATIONS',
  ]) {
    if (!declared.has(name)) problems.push(`Android manifest: ${name} is not declared`);
  }
  for (const name of ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']) {
    const entry = declared.get(name);
    if (!entry) problems.push(`Android manifest: ${name} is not declared`);
    else if (entry.maxSdkVersion !== STORAGE_MAX_SDK) {
      problems.push(
        `Android manifest: ${name} has maxSdkVersion ${entry.maxSdkVersion ?? 'none'}, not ${STORAGE_MAX_SDK}`,
      );
    }
  }
  const released = new Map<string, string[]>();
  for (const name of declared.keys()) released.set(name, ['the app']);
  for (const [name, owners] of libraries) {
    if (!removed.has(name)) released.set(name, [...(released.get(name) ?? []), ...owners]);
  }
  for (const [name, owners] of released) {
    if (!(name in ALLOWED_ANDROID_PERMISSIONS)) {
      problems.push(`Android: ${name} (from ${owners.join(', ')}) is not used by the app and is not removed`);
    }
  }

  const strings = (((parseXml(join(main, 'res', 'values', 'strings.xml')).resources ?? {}) as XmlNode).string ??
    []) as Record<string, string>[];
  const stringValue = (name: string) => strings.find((entry) => entry.name === name)?.['#text'];
  if (stringValue('app_name') !== DISPLAY_NAME) {
    problems.push(`Android: the name under the icon is "${stringValue('app_name')}", not "${DISPLAY_NAME}"`);
  }
  if (stringValue('expo_system_ui_user_interface_style') !== 'light') {
    problems.push('Android: the light interface style is not set (expo-system-ui)');
  }

  const mainActivity = findFile(join(main, 'java'), 'MainActivity.kt');
  if (!new RegExp(`getMainComponentName\\(\\)\\s*:\\s*String\\s*=\\s*"${REGISTERED_NAME}"`).test(read(mainActivity))) {
    problems.push(`Android: MainActivity does not start the component "${REGISTERED_NAME}"`);
  }

  const appGradle = read(join(android, 'app', 'build.gradle'));
  const rootGradle = read(join(android, 'build.gradle'));
  if (!existsSync(join(android, 'app', 'google-services.json'))) {
    problems.push('Android: google-services.json was not copied into the app (Firebase)');
  }
  if (!/apply plugin:\s*["']com\.google\.gms\.google-services["']/.test(appGradle)) {
    problems.push('Android: the Google services Gradle plugin is not applied (Firebase)');
  }
  if (!rootGradle.includes('com.google.gms:google-services')) {
    problems.push('Android: the Google services Gradle plugin is not on the build path (Firebase)');
  }
  if (!appGradle.includes('"sentry.gradle"')) problems.push('Android: the Sentry Gradle script is not applied');
  const javaLevels = [...appGradle.matchAll(/(?:source|target)Compatibility\s+(\S+)/g)].map((match) => match[1]);
  if (javaLevels.some((level) => level !== 'JavaVersion.VERSION_17')) {
    problems.push(`Android: the app's Java level is ${javaLevels.join(', ')}, not 17 as its Kotlin code`);
  }
  problems.push(...sentryProperties(join(android, 'sentry.properties'), 'Android'));
  if (!read(join(android, 'app', 'proguard-rules.pro')).includes('-keep class com.twilio.** { *; }')) {
    problems.push('Android: the release shrinker would strip the video library (its rules are missing)');
  }
  return problems;
}

function sentryProperties(file: string, platform: string): string[] {
  if (!existsSync(file)) return [`${platform}: sentry.properties was not written (Sentry)`];
  const values = Object.fromEntries(
    read(file)
      .split('\n')
      .filter((line) => line.includes('=') && !line.trimStart().startsWith('#'))
      .map((line) => [line.slice(0, line.indexOf('=')).trim(), line.slice(line.indexOf('=') + 1).trim()]),
  );
  const problems: string[] = [];
  if (!values['defaults.org']) problems.push(`${platform}: sentry.properties names no organisation`);
  if (!values['defaults.project']) problems.push(`${platform}: sentry.properties names no project`);
  if (values['auth.token']) problems.push(`${platform}: sentry.properties holds an auth token`);
  return problems;
}

function findFile(dir: string, name: string): string {
  if (!existsSync(dir)) return '';
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return '';
}

export function inspectIos(projectRoot: string): string[] {
  const problems: string[] = [];
  const ios = join(projectRoot, 'ios');
  const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
  const source = join(ios, projectName);
  const info = readPlist(join(source, 'Info.plist'));

  const texts: [string, string][] = [
    ['NSCameraUsageDescription', USAGE_TEXTS.camera],
    ['NSMicrophoneUsageDescription', USAGE_TEXTS.microphone],
    ['NSPhotoLibraryUsageDescription', USAGE_TEXTS.files],
    ['NSAppleMusicUsageDescription', USAGE_TEXTS.files],
  ];
  for (const [key, text] of texts) {
    if (info[key] !== text) problems.push(`iOS Info.plist: ${key} is ${JSON.stringify(info[key])}, not "${text}"`);
  }
  const modes = (info.UIBackgroundModes ?? []) as string[];
  if (!modes.includes('remote-notification')) problems.push('iOS Info.plist: no remote-notification background mode');
  if (modes.includes('audio')) problems.push('iOS Info.plist: background audio is on, which the app does not use');
  if (info.CFBundleDisplayName !== DISPLAY_NAME) {
    problems.push(`iOS: the name under the icon is "${String(info.CFBundleDisplayName)}", not "${DISPLAY_NAME}"`);
  }
  if (info.UIUserInterfaceStyle !== 'Light') problems.push('iOS Info.plist: the interface style is not Light');

  const entitlementsFile = join(source, `${projectName}.entitlements`);
  const entitlements = existsSync(entitlementsFile) ? readPlist(entitlementsFile) : {};
  if (!['production', 'development'].includes(String(entitlements['aps-environment']))) {
    problems.push('iOS: the push entitlement (aps-environment) is missing');
  }

  if (!existsSync(join(source, 'GoogleService-Info.plist'))) {
    problems.push('iOS: GoogleService-Info.plist was not copied into the app (Firebase)');
  }
  const project = IOSConfig.XcodeUtils.getPbxproj(projectRoot);
  const fileNames = Object.values(project.pbxFileReferenceSection() as Record<string, { path?: string } | string>)
    .filter((entry): entry is { path?: string } => typeof entry === 'object')
    .map((entry) => String(entry.path ?? '').replace(/"/g, ''));
  if (!fileNames.some((path) => path.endsWith('GoogleService-Info.plist'))) {
    problems.push('iOS: GoogleService-Info.plist is not part of the Xcode project (Firebase)');
  }
  const appDelegate = read(join(source, 'AppDelegate.swift'));
  if (!appDelegate.includes('FirebaseApp.configure()')) problems.push('iOS: the app delegate does not start Firebase');
  if (!new RegExp(`withModuleName:\\s*"${REGISTERED_NAME}"`).test(appDelegate)) {
    problems.push(`iOS: the app delegate does not start the component "${REGISTERED_NAME}"`);
  }

  const phases = project.hash.project.objects.PBXShellScriptBuildPhase as Record<
    string,
    { shellScript?: string } | string
  >;
  const scripts = Object.values(phases)
    .filter((phase): phase is { shellScript?: string } => typeof phase === 'object')
    .map((phase) => String(phase.shellScript ?? ''));
  if (!scripts.some((script) => script.includes('sentry-xcode-debug-files.sh'))) {
    problems.push('iOS: no build phase uploads debug symbols to Sentry');
  }
  if (!scripts.some((script) => script.includes('sentry-xcode.sh') && script.includes('react-native-xcode.sh'))) {
    problems.push('iOS: the bundle phase does not pass through Sentry');
  }
  problems.push(...sentryProperties(join(ios, 'sentry.properties'), 'iOS'));

  const podProperties = JSON.parse(read(join(ios, 'Podfile.properties.json')) || '{}') as Record<string, string>;
  if (podProperties['ios.useFrameworks'] !== 'dynamic') {
    problems.push('iOS: pods are not linked as dynamic frameworks, which push messaging needs (expo-build-properties)');
  }
  const podfile = read(join(ios, 'Podfile'));
  const setup = /setup_permissions\(\[([^\]]*)\]\)/.exec(podfile);
  const handlers = setup ? [...setup[1].matchAll(/'([^']+)'/g)].map((match) => match[1]).sort() : [];
  if (handlers.join(',') !== 'Camera,MediaLibrary,Microphone') {
    problems.push(
      `iOS Podfile: the permission handlers are [${handlers.join(', ')}], not Camera, MediaLibrary, Microphone`,
    );
  }
  return problems;
}
