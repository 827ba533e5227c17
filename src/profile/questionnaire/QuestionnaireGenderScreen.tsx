import { errorLogDetails, type BirthGender, type Person, type RelationshipStatus } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { Text } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';
import { TopNavigationBar } from '@/shell/widgets/navBars/TopNavigationBar';

import type { QuestionnaireNavigation } from '../profileRoutes';
import { fetchMe } from '../queries';
import { useSaveMe } from '../writes';

import { BIRTH_SEX_CHOICES, employerOf, missingChoices, RELATIONSHIP_CHOICES } from './birthSexChoices';
import { CheckButton, filledCheckButton } from './CheckButton';
import { QuestionnaireTitle } from './QuestionnaireTitle';
import { StepDots } from './StepDots';
import { QuestionnaireLoading } from './QuestionnaireLoading';

const TITLE = ['Medical History', 'Questionnaire'] as const;

function ChoiceButton({ text, chosen, onClick }: { text: string; chosen: boolean; onClick: () => void }) {
  return (
    <CheckButton
      text={text}
      selected={chosen}
      onClick={onClick}
      buttonStyle={chosen && filledCheckButton.button}
      textStyle={chosen && filledCheckButton.text}
    />
  );
}

/** The first step: an introduction, then the member's birth sex and relationship status. */
export function QuestionnaireGenderScreen() {
  const navigation = useNavigation<QuestionnaireNavigation>();
  const { me, setMe } = useAppContext();
  const [person, setPerson] = useState<Person | undefined>(undefined);
  const [birthGender, setBirthGender] = useState<BirthGender | undefined>(undefined);
  const [relationshipStatus, setRelationshipStatus] = useState<RelationshipStatus | undefined>(undefined);
  const [showChoices, setShowChoices] = useState(false);
  const [saving, setSaving] = useState(false);
  const saveMe = useSaveMe();

  useEffect(() => {
    let live = true;
    fetchMe()
      .then((fetched) => {
        if (!live) return;
        setPerson(fetched);
        setBirthGender(fetched.birthGender);
        setRelationshipStatus(fetched.relationshipStatus);
      })
      .catch((error: unknown) => logger().error('Could not load the person', errorLogDetails(error)));
    return () => {
      live = false;
    };
  }, []);

  const next = async () => {
    const messages = missingChoices({ birthGender, relationshipStatus });
    if (messages.length > 0) {
      toasterUtil.error(messages.join('\n'));
      return;
    }
    setSaving(true);
    try {
      // The member as the app holds them now: a profile edit made since this step opened stays.
      const written = { ...(me ?? person), birthGender, relationshipStatus } as Person;
      await saveMe(written);
      setMe(written);
      navigation.navigate('QuestionnaireStart');
    } catch (error) {
      logger().error('Could not update', errorLogDetails(error));
    } finally {
      setSaving(false);
    }
  };

  if (!person) {
    return <QuestionnaireLoading />;
  }

  return (
    <View style={styles.screen}>
      <TopNavigationBar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionnaireTitle lines={TITLE} />
        {showChoices ? (
          <>
            <Text style={styles.text}>To load your personal questionnaire(s), please select:</Text>
            <Text category="h6" style={styles.heading}>
              Birth Sex
            </Text>
            <View style={styles.choices}>
              {BIRTH_SEX_CHOICES.map((choice) => (
                <ChoiceButton
                  key={choice.value}
                  text={choice.text}
                  chosen={birthGender === choice.value}
                  onClick={() => setBirthGender(choice.value)}
                />
              ))}
            </View>
            <Text category="h6" style={styles.heading}>
              Relationship Status
            </Text>
            <View style={styles.choices}>
              {RELATIONSHIP_CHOICES.map((choice) => (
                <ChoiceButton
                  key={choice.value}
                  text={choice.text}
                  chosen={relationshipStatus === choice.value}
                  onClick={() => setRelationshipStatus(choice.value)}
                />
              ))}
            </View>
            <StepDots count={2} current={1} />
            <View style={styles.choices}>
              <CheckButton text="Previous" onClick={() => setShowChoices(false)} />
              <CheckButton text="Next" onClick={() => void next()} />
            </View>
          </>
        ) : (
          <>
            <View style={styles.picture}>
              <Illustrations.QuestionnaireIntroImage width={248} height={161} />
            </View>
            <Text style={styles.text}>
              {'Prior to a consultation with a doctor, you will be required to fill in a Medical History Questionnaire.' +
                '\n\nThis form will take between 10-20 minutes to complete.' +
                '\nAnswers are saved throughout.' +
                '\n\nPlease complete all required fields to save time during your appointments.' +
                '\n\nIn order to provide you with information and the best possible advice, we will require some ' +
                'personal data. Any information you share with Korvani will be kept confidential and not shared with ' +
                `${employerOf(me)}.`}
            </Text>
            <StepDots count={2} current={0} />
            <CheckButton text="Next" onClick={() => setShowChoices(true)} />
          </>
        )}
      </ScrollView>
      <OverlaySpinner isLoading={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { padding: 24, gap: 12 },
  picture: { alignItems: 'center' },
  text: { textAlign: 'center' },
  heading: { marginTop: 8 },
  choices: { gap: 10 },
});
