import { QuestionnaireAnswerForEnum, RelationshipStatus } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { Text } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { TopNavigationBar } from '@/shell/widgets/navBars/TopNavigationBar';

import { logInBackground } from '../logInBackground';
import type { QuestionnaireNavigation } from '../profileRoutes';
import { hasQuestionnaireAnswers } from '../queries';
import { CheckButton } from './CheckButton';
import { QuestionnaireTitle } from './QuestionnaireTitle';
import { ownQuestionnaireType, partnerQuestionnaireTypeOrNone } from './questionnaireTypes';

const TITLE = ['Medical History', 'Questionnaire'] as const;
const FADED = 0.2;

function Mark({ faded, testID }: { faded: boolean; testID: string }) {
  return <Icons.CheckMarkPictureIcon width={30} height={30} testID={testID} style={{ opacity: faded ? FADED : 1 }} />;
}

/** The second step: the member's own questionnaire or the partner's, each with its mark. */
export function QuestionnaireStartScreen() {
  const navigation = useNavigation<QuestionnaireNavigation>();
  const { me } = useAppContext();
  const [answered, setAnswered] = useState({ me: false, partner: false });
  const ownType = ownQuestionnaireType(me);
  const partnerType = partnerQuestionnaireTypeOrNone(me);

  useEffect(() => {
    let live = true;
    const lookUp = (type: string | undefined, enteredFor: QuestionnaireAnswerForEnum, subject: 'me' | 'partner') =>
      hasQuestionnaireAnswers(type, enteredFor).then(
        (found) => {
          if (live && found) setAnswered((current) => ({ ...current, [subject]: true }));
        },
        // A missing record is the usual case before any answers; an error record has had its toast.
        () => undefined,
      );
    void lookUp(ownType, QuestionnaireAnswerForEnum.ME, 'me');
    void lookUp(partnerType, QuestionnaireAnswerForEnum.PARTNER, 'partner');
    return () => {
      live = false;
    };
    // The marks are looked up once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openOwn = () => {
    if (!ownType) return;
    navigation.navigate('Questionnaire', { questionnaireType: ownType, enteredFor: QuestionnaireAnswerForEnum.ME });
  };

  const openPartner = () => {
    if (!partnerType) return;
    logInBackground(AmplitudeEvent.MEDICAL_HISTORY_QUESTIONNAIRE_START);
    navigation.navigate('Questionnaire', {
      questionnaireType: partnerType,
      enteredFor: QuestionnaireAnswerForEnum.PARTNER,
    });
  };

  return (
    <View style={styles.screen}>
      <TopNavigationBar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionnaireTitle lines={TITLE} />
        <Text style={styles.text}>Please choose a questionnaire to begin or edit your previous submission:</Text>
        <View style={styles.row}>
          <View style={styles.button}>
            <CheckButton text="My Questionnaire" onClick={openOwn} />
          </View>
          <Mark faded={answered.me} testID="my-questionnaire-mark" />
        </View>
        {me?.relationshipStatus !== RelationshipStatus.SINGLE ? (
          <View style={styles.row}>
            <View style={styles.button}>
              <CheckButton text="Partner Questionnaire" onClick={openPartner} />
            </View>
            <Mark faded={!answered.partner} testID="partner-questionnaire-mark" />
          </View>
        ) : null}
        <Text style={styles.text}>
          {'Each form will take between around 10 minutes to complete. Answers are saved throughout.' +
            '\n\nPlease complete all required fields to save time during your appointments.'}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { flex: 1 },
});
