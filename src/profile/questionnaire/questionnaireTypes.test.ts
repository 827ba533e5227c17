import {
  ownQuestionnaireType,
  PARTNER_TYPE_UNKNOWN,
  partnerQuestionnaireType,
  partnerQuestionnaireTypeOrNone,
} from './questionnaireTypes';

describe('questionnaire type keys', () => {
  it.each([
    ['female', 'heterosexual', 'male-medical-history'],
    ['male', 'heterosexual', 'female-medical-history'],
    ['prefer-not-to-say', 'heterosexual', 'male-medical-history'],
    ['female', 'same-sex', 'female-medical-history'],
    ['male', 'same-sex', 'male-medical-history'],
    ['prefer-not-to-say', 'same-sex', 'female-medical-history'],
    ['female', 'single', 'male-medical-history'],
    ['male', 'prefer-not-to-say', 'male-medical-history'],
    ['male', 'other', 'male-medical-history'],
  ] as const)('a %s member in a %s relationship gets the partner key %s', (birthGender, relationshipStatus, key) => {
    expect(partnerQuestionnaireType({ birthGender, relationshipStatus })).toBe(key);
  });

  it.each([[{ relationshipStatus: 'single' as const }], [{ birthGender: 'female' as const }], [{}], [null]])(
    'without both choices the partner key cannot be formed (%j)',
    (me) => {
      expect(() => partnerQuestionnaireType(me)).toThrow(PARTNER_TYPE_UNKNOWN);
      expect(partnerQuestionnaireTypeOrNone(me)).toBeUndefined();
    },
  );

  it.each([
    [{ birthGender: 'prefer-not-to-say' as const }, 'prefer-not-to-say-medical-history'],
    [{ birthGender: 'male' as const }, 'male-medical-history'],
    [{}, undefined],
    [null, undefined],
  ])('the own key of %j is %s', (me, key) => {
    expect(ownQuestionnaireType(me)).toBe(key);
  });
});
