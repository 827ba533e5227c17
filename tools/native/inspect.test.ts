import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { inspectAndroid, libraryPermissions } from './inspect';

const ANDROID = 'xmlns:android="http://schemas.android.com/apk/res/android"';
const TOOLS = 'xmlns:tools="http://schemas.android.com/tools"';

function permission(name: string, extra = ''): string {
  return `<uses-permission android:name="android.permission.${name}"${extra ? ` ${extra}` : ''}/>`;
}

const STORAGE_32 = 'android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"';
const NEEDED = [
  permission('CAMERA'),
  permission('RECORD_AUDIO'),
  permission('POST_NOTIFICATIONS'),
  permission('READ_EXTERNAL_STORAGE', STORAGE_32),
  permission('WRITE_EXTERNAL_STORAGE', STORAGE_32),
];

let root: string;

function write(path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

function permissionProblems(appPermissions: string[], library: string[] = []): string[] {
  write(
    'android/app/src/main/AndroidManifest.xml',
    `<manifest ${ANDROID} ${TOOLS}>${appPermissions.join('')}</manifest>`,
  );
  write(
    'node_modules/some-library/android/src/main/AndroidManifest.xml',
    `<manifest ${ANDROID}>${library.join('')}</manifest>`,
  );
  return inspectAndroid(root, libraryPermissions(root, ['some-library'])).filter((problem) =>
    /permission\./.test(problem),
  );
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'inspect-test-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('the Android permissions of a generated project', () => {
  it('accepts the needed permissions with storage up to Android 12L', () => {
    expect(permissionProblems(NEEDED, [permission('INTERNET')])).toEqual([]);
  });

  it.each([
    ['camera', 'CAMERA'],
    ['microphone', 'RECORD_AUDIO'],
    ['notifications', 'POST_NOTIFICATIONS'],
  ])('reports a missing %s permission', (_, name) => {
    const problems = permissionProblems(NEEDED.filter((entry) => !entry.includes(`.${name}"`)));
    expect(problems).toEqual([`Android manifest: android.permission.${name} is not declared`]);
  });

  it.each([
    ['without a limit', ''],
    ['with another limit', 'android:maxSdkVersion="28"'],
  ])('reports storage permissions %s', (_, limit) => {
    const app = [...NEEDED.slice(0, 3), permission('READ_EXTERNAL_STORAGE', limit), NEEDED[4]];
    expect(permissionProblems(app)).toEqual([
      `Android manifest: android.permission.READ_EXTERNAL_STORAGE has maxSdkVersion ${limit ? '28' : 'none'}, not 32`,
    ]);
  });

  it("reports a library's permission that the app does not use, unless the app removes it", () => {
    const library = [permission('VIBRATE')];
    expect(permissionProblems(NEEDED, library)).toEqual([
      'Android: android.permission.VIBRATE (from some-library) is not used by the app and is not removed',
    ]);
    expect(permissionProblems([...NEEDED, permission('VIBRATE', 'tools:node="remove"')], library)).toEqual([]);
  });

  it('reports a permission the app itself declares without using it', () => {
    expect(permissionProblems([...NEEDED, permission('SYSTEM_ALERT_WINDOW')])).toEqual([
      'Android: android.permission.SYSTEM_ALERT_WINDOW (from the app) is not used by the app and is not removed',
    ]);
  });
});
