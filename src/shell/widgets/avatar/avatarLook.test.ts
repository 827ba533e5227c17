import { createHash } from 'node:crypto';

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
  ])('of %j is %j', (person, initials) => {
    expect(avatarInitials(person)).toBe(initials);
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

  it.each([undefined, null, {}, { email: '' }, { email: '   ' }])('gives nothing for %j', (person) => {
    expect(gravatarUri(person)).toBeUndefined();
  });
});
