import { createHash } from 'node:crypto';

import buildProfiles from '../../../../build-profiles.json';

import { avatarInitials, avatarSide, gravatarUri, initialsFontSize } from './avatarLook';

describe('avatarInitials', () => {
  it.each([
    [undefined, '?'],
    [null, '?'],
    [{ firstName: 'Alma' }, 'A'],
    [{ firstName: 'alma', lastName: 'berg' }, 'AB'],
    [{ firstName: '', lastName: 'berg' }, 'B'],
    [{ firstName: null, lastName: null }, ''],
    [{ firstName: '\u202Ealma', lastName: '\u2066berg' }, 'AB'],
    // A person record as the server sent it: names that are no text count as absent.
    [{ firstName: 40404, lastName: 'berg' }, 'B'],
    [{ firstName: { given: 'Alma' }, lastName: ['berg'] }, ''],
  ])('of %j is %j', (person, initials) => {
    expect(avatarInitials(person as Parameters<typeof avatarInitials>[0])).toBe(initials);
  });
});

describe('avatar sizes', () => {
  it.each([
    ['xs', 32, 13],
    ['s', 75, 48],
    ['m', 100, 48],
    ['l', 150, 48],
    ['xl', undefined, 48],
    [undefined, undefined, 48],
  ])('%s has the side %s and initials at %s', (size, side, fontSize) => {
    expect(avatarSide(size)).toBe(side);
    expect(initialsFontSize(size)).toBe(fontSize);
  });
});

describe('gravatarUri', () => {
  it.each([
    ['  Someone@Example.COM ', 'someone@example.com'],
    ['Jörg.Ärger@Beispiel.de', 'jörg.ärger@beispiel.de'],
    [`${'Long'.repeat(20)}@example.com`, `${'long'.repeat(20)}@example.com`],
  ])('hashes %j as %j (UTF-8) and asks for 200 pixels with a blank default', (email, hashed) => {
    const hash = createHash('sha256').update(hashed, 'utf8').digest('hex');

    expect(gravatarUri({ email })).toBe(`https://www.gravatar.com/avatar/${hash}?size=200&d=blank`);
  });

  it("asks the avatar host that the web page's policy lets pictures come from", () => {
    expect(new URL(gravatarUri({ email: 'someone@example.com' })!).host).toBe(
      buildProfiles.defaults.KORVANI_AVATAR_HOST,
    );
  });

  it.each([undefined, null, {}, { email: '' }, { email: '   ' }, { email: 40404 }, { email: ['a@b.example'] }])(
    'gives nothing for %j',
    (person) => {
      expect(gravatarUri(person as Parameters<typeof gravatarUri>[0])).toBeUndefined();
    },
  );
});
