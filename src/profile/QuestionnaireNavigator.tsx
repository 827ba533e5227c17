import { createPlaceholderStack } from '@/shell/router/placeholders';

/** The medical-history questionnaire's steps (placeholder screens until the feature lands). */
export const QuestionnaireNavigator = createPlaceholderStack(
  ['QuestionnaireGender', 'QuestionnaireStart', 'Questionnaire', 'QuestionnaireEnd'],
  { withMenuBar: true },
);
