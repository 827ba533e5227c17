import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import type { QuestionnaireStackParams } from './profileRoutes';
import { QuestionnaireScreen } from './questionnaire/answering/QuestionnaireScreen';
import { QuestionnaireEndScreen } from './questionnaire/QuestionnaireEndScreen';
import { QuestionnaireGenderScreen } from './questionnaire/QuestionnaireGenderScreen';
import { QuestionnaireStartScreen } from './questionnaire/QuestionnaireStartScreen';

const Stack = createNativeStackNavigator<QuestionnaireStackParams>();

/** The medical-history questionnaire: birth sex and relationship, the choice of questionnaire, the answers, thanks. */
export function QuestionnaireNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="QuestionnaireGender"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLOR_MAPPER.APP_BACKGROUND } }}
    >
      <Stack.Screen name="QuestionnaireGender" component={QuestionnaireGenderScreen} />
      <Stack.Screen name="QuestionnaireStart" component={QuestionnaireStartScreen} />
      <Stack.Screen name="Questionnaire" component={QuestionnaireScreen} />
      <Stack.Screen name="QuestionnaireEnd" component={QuestionnaireEndScreen} />
    </Stack.Navigator>
  );
}
