import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { displayText } from '@korvani/common';

export enum AvatarImageShape {
  CIRCLE = 'circle',
  SQUARE = 'square',
  HEXAGON = 'hexagon',
}

/** The person fields the avatar reads; a `Person`, a `PersonInfo` or an advisor turned into one serve. */
export interface AvatarPerson {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  profileImageFileId?: string | null;
}

export type AvatarSize = 'xs' | 's' | 'm' | 'l';

const SIDES: Record<AvatarSize, number> = { xs: 32, s: 75, m: 100, l: 150 };

/** The side length of a size; none for a size outside the table (the style or the parent decides). */
export function avatarSide(size: string | undefined): number | undefined {
  return size !== undefined && size in SIDES ? SIDES[size as AvatarSize] : undefined;
}

export function initialsFontSize(size: string | undefined): number {
  return size === 'xs' ? 13 : 48;
}

/** The first letters of the first and last name, upper-cased; "?" without a person. */
export function avatarInitials(person: AvatarPerson | null | undefined): string {
  const { firstName, lastName } = person ?? { firstName: '?' };
  // A person record comes as the server sent it: a name that is no text counts as absent.
  return [firstName, lastName]
    .map((name) => (typeof name === 'string' ? displayText(name).charAt(0) : ''))
    .join('')
    .toUpperCase();
}

/**
 * Gravatar's picture for the person's e-mail address, 200 pixels, with a transparent picture for an
 * address that has none; nothing without an address.
 */
export function gravatarUri(person: AvatarPerson | null | undefined): string | undefined {
  const email = typeof person?.email === 'string' ? person.email.trim().toLowerCase() : undefined;
  if (!email) return undefined;
  return `https://www.gravatar.com/avatar/${bytesToHex(sha256(utf8ToBytes(email)))}?size=200&d=blank`;
}
