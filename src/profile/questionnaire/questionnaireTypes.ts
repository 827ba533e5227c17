import { BirthGender, RelationshipStatus, type Person } from '@korvani/common';

const TYPE_SUFFIX = '-medical-history';

export const PARTNER_TYPE_UNKNOWN = 'Select your birth sex and relationship status';

/** The questionnaire key of a birth sex. */
export const questionnaireTypeOf = (birthGender: string): string => `${birthGender.toLowerCase()}${TYPE_SUFFIX}`;

/** The member's own questionnaire key; none while the member has no birth sex. */
export function ownQuestionnaireType(me: Pick<Person, 'birthGender'> | null | undefined): string | undefined {
  return me?.birthGender ? questionnaireTypeOf(me.birthGender) : undefined;
}

/** The partner's birth sex as the questionnaire assumes it from the member's birth sex and relationship. */
export function partnerBirthGender(birthGender: string, relationshipStatus: string): BirthGender {
  if (relationshipStatus === RelationshipStatus.HETEROSEXUAL) {
    return birthGender === BirthGender.MALE ? BirthGender.FEMALE : BirthGender.MALE;
  }
  if (relationshipStatus === RelationshipStatus.SAME_SEX) {
    return birthGender === BirthGender.MALE ? BirthGender.MALE : BirthGender.FEMALE;
  }
  return BirthGender.MALE;
}

/** The partner's questionnaire key; fails without the member's birth sex and relationship status. */
export function partnerQuestionnaireType(
  me: Pick<Person, 'birthGender' | 'relationshipStatus'> | null | undefined,
): string {
  if (!me?.birthGender || !me.relationshipStatus) throw new Error(PARTNER_TYPE_UNKNOWN);
  return questionnaireTypeOf(partnerBirthGender(me.birthGender, me.relationshipStatus));
}

/** The partner's key, or none where it cannot be formed. */
export function partnerQuestionnaireTypeOrNone(
  me: Pick<Person, 'birthGender' | 'relationshipStatus'> | null | undefined,
): string | undefined {
  try {
    return partnerQuestionnaireType(me);
  } catch {
    return undefined;
  }
}
