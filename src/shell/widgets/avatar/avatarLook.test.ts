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
  it('hashes the trimmed, lower-cased address and asks for 200 pixels with a blank default', () => {
    const hash = createHash('sha256').update('someone@example.com').digest('hex');

    expect(gravatarUri({ email: '  Someone@Example.COM ' })).toBe(
      `https://www.gravatar.com/avatar/${hash}?size=200&d=blank`,
    );
  });

  it.each([undefined, null, {}, { email: '' }, { email: '   ' }])('gives nothing for %j', (person) => {
    expect(gravatarUri(person)).toBeUndefined();
  });
});
