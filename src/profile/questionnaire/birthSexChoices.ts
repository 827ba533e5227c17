import { BirthGender, RelationshipStatus } from '@korvani/common';

export const BIRTH_SEX_CHOICES = [
  { text: 'Female', value: BirthGender.FEMALE },
  { text: 'Male', value: BirthGender.MALE },
] as const;

export const RELATIONSHIP_CHOICES = [
  { text: 'Single', value: RelationshipStatus.SINGLE },
  { text: 'Heterosexual relationship', value: RelationshipStatus.HETEROSEXUAL },
  { text: 'Same-sex relationship', value: RelationshipStatus.SAME_SEX },
] as const;

/** What the member still has to choose, one message per missing choice. */
export function missingChoices({
  birthGender,
  relationshipStatus,
}: {
  birthGender?: string;
  relationshipStatus?: string;
}): string[] {
  const messages: string[] = [];
  if (!birthGender) messages.push('Please select your Birth Sex.');
  if (!relationshipStatus) messages.push('Please select your Relationship Status.');
  return messages;
}

/** The employer named in the introduction: the member's first tenant's name, else a general phrase. */
export function employerOf(me: { tenants?: { name?: unknown }[] } | null | undefined): string {
  const name = me?.tenants?.[0]?.name;
  return typeof name === 'string' && name !== '' ? name : 'your employer';
}
