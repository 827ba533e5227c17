/*
 * Checks the policy text made from build settings and its placement in a page. The first group
 * feeds real profile settings, some with overrides, through the policy builder and compares the
 * result directive by directive; it also covers refused hosts and a kept port. The second group
 * works on a small page string and checks where the policy lands and that a second one is refused.
 */
import { describe, expect, it } from '@jest/globals';

import { profileEnv, type ProfileName } from './buildProfiles';
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

const FIXED = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  'frame-src blob:',
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];

/**
 * Keys each directive by its first word and keeps its whole text as the value. A repeated name
 * would leave just the last entry, so the map's size counts distinct names.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((part) => [part.split(' ')[0], part]));

describe('contentSecurityPolicy', () => {
  // Each row holds profile, overrides, then the expected image, media and connection directives.
  // Without a download host the backends' host stands in for it and is listed once. In the last
  // row the download host replaces the backends' host for media but joins it for images and
  // connections.
  const rows: [ProfileName, Record<string, string>, string, string, string][] = [
    ['test', {}, "img-src 'self' data: blob: https://www.gravatar.com", "media-src 'self'", "connect-src 'self' blob:"],
    ['demo', {}, "img-src 'self' data: blob: https://www.gravatar.com", "media-src 'self'", "connect-src 'self' blob:"],
    [
      'production',
      {},
      "img-src 'self' data: blob: https://api.korvani.example https://www.gravatar.com",
      "media-src 'self' https://api.korvani.example",
      "connect-src 'self' blob: https://api.korvani.example",
    ],
    [
      'production',
      { EXPO_PUBLIC_KORVANI_BASE_HOST: '' },
      "img-src 'self' data: blob: https://www.gravatar.com",
      "media-src 'self'",
      "connect-src 'self' blob:",
    ],
    [
      'production',
      { KORVANI_FILE_DOWNLOAD_HOST: 'files.korvani.example' },
      "img-src 'self' data: blob: https://api.korvani.example https://files.korvani.example https://www.gravatar.com",
      "media-src 'self' https://files.korvani.example",
      "connect-src 'self' blob: https://api.korvani.example https://files.korvani.example",
    ],
  ];
  it.each(rows)(
    'names exactly the hosts of the %s profile settings (with %p)',
    (profile, overrides, images, media, connections) => {
      const policy = contentSecurityPolicy(profileEnv(profile, overrides));
      const byName = directives(policy);
      expect([...byName.values()]).toEqual(expect.arrayContaining([...FIXED, images, media, connections]));
      // arrayContaining tolerates extra entries, so the size check is what rejects an unexpected
      // directive: 8 fixed plus 3 that depend on hosts makes 11.
      expect(byName.size).toBe(FIXED.length + 3);
      expect(byName.get('img-src')).toBe(images);
      expect(byName.get('media-src')).toBe(media);
      expect(byName.get('connect-src')).toBe(connections);
    },
  );

  it.each([
    'api.korvani.example; script-src *',
    'api.korvani.example" onload="x',
    'https://api.korvani.example',
    '*.korvani.example',
    'api korvani',
  ])('refuses a host setting that is no host name: %s', (host) => {
    // toThrow with a string looks for a substring, so the refused value at the end of the message
    // isn't compared.
    expect(() => contentSecurityPolicy({ ...profileEnv('production'), EXPO_PUBLIC_KORVANI_BASE_HOST: host })).toThrow(
      'Build setting EXPO_PUBLIC_KORVANI_BASE_HOST is not a host name',
    );
  });

  it('keeps a port', () => {
    const policy = contentSecurityPolicy({ ...profileEnv('test'), EXPO_PUBLIC_KORVANI_BASE_HOST: 'localhost:8443' });
    expect(directives(policy).get('connect-src')).toBe("connect-src 'self' blob: https://localhost:8443");
  });
});

describe('withContentSecurityPolicy', () => {
  const page = '<!DOCTYPE html><html><head><meta charset="utf-8" /><style>a{}</style></head><body></body></html>';

  it.each([
    ['after the character set', page, '<head><meta charset="utf-8" />'],
    ['first in a head without a character set', page.replace('<meta charset="utf-8" />', ''), '<head>'],
  ])('puts the policy %s, before the styles and scripts it governs', (_where, html, before) => {
    const written = withContentSecurityPolicy(html, "default-src 'self'");
    // The closing "<" requires the next tag to follow the policy directly, with nothing in
    // between.
    expect(written).toContain(
      `${before}\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'" /><`,
    );
    expect(written.indexOf('Content-Security-Policy')).toBeLessThan(written.indexOf('<style>'));
  });

  it('refuses a page that holds a policy already', () => {
    const once = withContentSecurityPolicy(page, "default-src 'self'");
    expect(() => withContentSecurityPolicy(once, "default-src 'self'")).toThrow('already holds a policy');
  });
});
