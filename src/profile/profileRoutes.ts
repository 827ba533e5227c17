import type { QuestionnaireAnswerForEnum } from '@korvani/common';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The routes of the stack behind the "Profile" tab and their parameters. */
export type ProfileStackParams = {
  /** The questionnaire's end opens the profile with `person` unset. */
  Profile: { person?: undefined } | undefined;
  Settings: undefined;
};

/** Which questionnaire the answering screen shows, and for whom. */
export interface QuestionnaireRouteParams {
  questionnaireType?: string;
  enteredFor?: QuestionnaireAnswerForEnum;
}

/** The routes of the medical-history questionnaire's stack and their parameters. */
export type QuestionnaireStackParams = {
  QuestionnaireGender: undefined;
  QuestionnaireStart: undefined;
  Questionnaire: QuestionnaireRouteParams | undefined;
  QuestionnaireEnd: undefined;
};

export type QuestionnaireNavigation = NativeStackNavigationProp<QuestionnaireStackParams>;
