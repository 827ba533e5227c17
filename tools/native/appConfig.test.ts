/*
 * Tests the app's Expo configuration as a command would read it: first which platforms the
 * arguments generate, then the whole configuration under chosen arguments and settings. The second
 * part replaces `process.argv` and `process.env` for each case and restores them afterwards, so no
 * case leaks into the next.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import type { ConfigContext } from 'expo/config';

import appConfig, { generatedPlatforms } from '../../app.config';
import appJson from '../../app.json';
import { repoRoot } from '../buildProfiles';

describe('generatedPlatforms', () => {
  // `export` generates nothing even with a platform named, and `prebuild` as the value of `--type`
  // does not count as the command, while an option ahead of the command does not hide it.
  it.each([
    [['prebuild'], ['android', 'ios']],
    [
      ['prebuild', '--no-install', '--clean', '--platform', 'all'],
      ['android', 'ios'],
    ],
    [['prebuild', '--platform', 'android'], ['android']],
    [['prebuild', '-p', 'ios'], ['ios']],
    [['run:android', '--variant', 'release'], ['android']],
    [['run:ios'], ['ios']],
    [['export', '-p', 'android'], []],
    [['export', '-p', 'web'], []],
    [['config', '--json', '--type', 'prebuild'], []],
    [['start', '--web'], []],
    [
      ['--no-install', 'prebuild'],
      ['android', 'ios'],
    ],
  ])('expo %p generates %p', (args, platforms) => {
    expect(generatedPlatforms(['node', 'expo', ...args])).toEqual(platforms);
  });
});

describe('the phone build settings', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** The configuration as `expo <args>` reads it with the given settings. */
  function configFor(args: string[], settings: Record<string, string>) {
    jest.replaceProperty(process, 'argv', ['node', 'expo', ...args]);
    // Later spreads win: the host is blank whatever the machine has set, unless the case's own
    // settings give one.
    jest.replaceProperty(process, 'env', { ...process.env, EXPO_PUBLIC_KORVANI_BASE_HOST: '', ...settings });
    // Returned uncalled so that `expect` can catch the throw; call it within the same test, while
    // the replaced properties still hold.
    return () => appConfig({ config: appJson.expo, projectRoot: repoRoot } as ConfigContext);
  }
  const firebase = { KORVANI_GOOGLE_SERVICES_JSON: 'package.json', KORVANI_GOOGLE_SERVICE_INFO_PLIST: 'package.json' };

  it.each([
    ['demo', {}, 'EXPO_PUBLIC_KORVANI_BASE_HOST is empty'],
    ['test', {}, 'EXPO_PUBLIC_KORVANI_BASE_HOST is empty'],
    ['production', { KORVANI_GOOGLE_SERVICES_JSON: '' }, 'KORVANI_GOOGLE_SERVICES_JSON is not set'],
    ['production', { KORVANI_GOOGLE_SERVICES_JSON: 'missing.json' }, 'KORVANI_GOOGLE_SERVICES_JSON names missing.json'],
  ])('stop a generation of the %s profile before anything is written (%o)', (profile, overrides, message) => {
    // `overrides` comes last, so a production row spoils one otherwise valid file setting.
    const read = configFor(['prebuild'], { KORVANI_PROFILE: profile, ...firebase, ...overrides });
    expect(read).toThrow(message);
  });

  it('let a generation with the host given, and every command that generates nothing, read the configuration', () => {
    expect(
      configFor(['prebuild'], { KORVANI_PROFILE: 'demo', ...firebase, EXPO_PUBLIC_KORVANI_BASE_HOST: 'api.example' })(),
    ).toMatchObject({ name: 'Korvani' });
    // The host is blank here too, the very setting that stops `prebuild` for this profile above.
    expect(configFor(['export', '-p', 'web'], { KORVANI_PROFILE: 'demo' })()).toMatchObject({ name: 'Korvani' });
  });
});
