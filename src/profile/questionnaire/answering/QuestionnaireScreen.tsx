import {
  errorLogDetails,
  QuestionnaireAnswerForEnum,
  QuestionTypes,
  type Question,
  type Questionnaire,
  type QuestionnaireAnswerEntry,
  type QuestionOption,
} from '@korvani/common';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { logger } from '@/core/logger';
import { IndexPath, SelectItem, Text } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { useSessionContext } from '@/shell/context/SessionContext';
import { FailureNotice } from '@/shell/errors/RenderErrorBoundary';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { Select } from '@/shell/widgets/lists/Select';
import { TopNavigationBar } from '@/shell/widgets/navBars/TopNavigationBar';

import { logInBackground } from '../../logInBackground';
import type { QuestionnaireNavigation, QuestionnaireStackParams } from '../../profileRoutes';
import { questionnaireByType, savedAnswerEntries } from '../../queries';
import { CheckButton } from '../CheckButton';
import { StepDots } from '../StepDots';
import { answerSaves } from './answerSaves';
import {
  answersFromEntries,
  missingQuestions,
  optionTextOf,
  questionTitle,
  sortedOptions,
  textOf,
  type AnswersMap,
} from './answers';
import { Input, questionTitleStyle } from './Input';
import { QuestionnaireLoading } from '../QuestionnaireLoading';

export const ANSWERS_NOT_LOADED_TEXT = 'Your answers could not be loaded. Please try again.';

/** One questionnaire, section by section; every answer is saved as its field loses focus. */
export function QuestionnaireScreen() {
  const navigation = useNavigation<QuestionnaireNavigation>();
  const route = useRoute<RouteProp<QuestionnaireStackParams, 'Questionnaire'>>();
  const { me } = useAppContext();
  const { refresh } = useSessionContext();
  // The parameters are read once: a later navigation to this route does not change the questionnaire shown.
  const [{ questionnaireType, enteredFor }] = useState(() => {
    const params = route.params ?? {};
    return {
      questionnaireType: params.questionnaireType,
      enteredFor: params.enteredFor ?? QuestionnaireAnswerForEnum.ME,
    };
  });
  const [memberId] = useState(() => me?.id ?? '');
  const [questionnaire, setQuestionnaire] = useState<Questionnaire | undefined>(undefined);
  const [answersLoaded, setAnswersLoaded] = useState(false);
  // The saved answers could not be read: nothing is shown nor saved until a read succeeds.
  const [answersFailed, setAnswersFailed] = useState(false);
  const [answersAttempt, setAnswersAttempt] = useState(0);
  const [sectionIndex, setSectionIndex] = useState(0);
  const [selected, setSelected] = useState<Record<string, number>>({});
  const [marks, setMarks] = useState<ReadonlySet<string>>(new Set());
  const [answers, setAnswers] = useState<AnswersMap>(() => new Map());
  // What a save sends is read when it goes out, so it always carries the latest entries.
  const latestAnswers = useRef<AnswersMap>(answers);
  const recordId = useRef<string | undefined>(undefined);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    if (!questionnaireType) {
      navigation.goBack();
      return;
    }
    let live = true;
    questionnaireByType(questionnaireType)
      .then((loaded) => live && setQuestionnaire(loaded))
      .catch((error: unknown) => logger().error('Questionnaire not loaded', errorLogDetails(error)));
    return () => {
      live = false;
    };
    // Loaded once per mount, from the parameters read at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!questionnaire) return;
    const questionnaireId = questionnaire.id;
    let live = true;
    (async () => {
      // A save from an earlier visit may still be on its way: read the record once it has landed.
      await answerSaves.idle({ memberId, questionnaireId, enteredFor });
      const saved = await savedAnswerEntries(questionnaireId, enteredFor);
      if (!live) return;
      recordId.current = saved.recordId;
      const loadedAnswers = answersFromEntries(saved.entries);
      latestAnswers.current = loadedAnswers;
      setAnswers(loadedAnswers);
      setAnswersLoaded(true);
    })().catch((error: unknown) => {
      logger().error('Questionnaire answers not loaded', errorLogDetails(error));
      if (live) setAnswersFailed(true);
    });
    return () => {
      live = false;
    };
  }, [questionnaire, answersAttempt, memberId, enteredFor]);

  const sections = questionnaire?.questionnaireSections ?? [];
  const section = answersLoaded ? sections[sectionIndex] : undefined;

  const put = (entry: QuestionnaireAnswerEntry) => {
    const changed = new Map(latestAnswers.current).set(entry.questionId, entry);
    latestAnswers.current = changed;
    setAnswers(changed);
  };

  const save = () => {
    if (!questionnaire || !answersLoaded) return;
    void answerSaves.save({
      memberId,
      questionnaireId: questionnaire.id,
      enteredFor,
      recordId: recordId.current,
      readAnswers: () => [...latestAnswers.current.values()],
      onCreated: (record) => {
        recordId.current = record.id;
        void refresh();
      },
    });
  };

  const showSection = (index: number) => {
    setSectionIndex(index);
    list.current?.scrollTo({ y: 0, animated: false });
  };

  const next = () => {
    if (!questionnaire || !section || section.questions.length === 0) return;
    const missing = missingQuestions(section, latestAnswers.current);
    setMarks(new Set(missing));
    if (missing.length > 0) return;
    logInBackground(AmplitudeEvent.MEDICAL_HISTORY_QUESTIONNAIRE_SAVE, {
      section: { index: sectionIndex, name: section.name, sectionId: section.sectionId },
    });
    if (sectionIndex === sections.length - 1) {
      logInBackground(AmplitudeEvent.MEDICAL_HISTORY_QUESTIONNAIRE_END);
      navigation.navigate('QuestionnaireEnd');
      return;
    }
    showSection(sectionIndex + 1);
  };

  const readAnswersAgain = () => {
    setAnswersFailed(false);
    setAnswersAttempt((attempt) => attempt + 1);
  };

  if (answersFailed) {
    return (
      <View style={styles.screen}>
        <TopNavigationBar navigation={navigation} />
        <FailureNotice text={ANSWERS_NOT_LOADED_TEXT} onRetry={readAnswersAgain} />
      </View>
    );
  }

  if (!section) {
    return <QuestionnaireLoading />;
  }

  const renderQuestion = (question: Question) => {
    const marked = marks.has(question.questionId);
    const entry = answers.get(question.questionId);
    if (question.questionType === QuestionTypes.TEXT_INPUT) {
      return (
        <Input
          key={question.questionId}
          inputTitle={questionTitle(question)}
          defaultValue={textOf(entry)}
          error={marked}
          onChange={(text) => put({ questionId: question.questionId, value: text })}
          onBlur={save}
        />
      );
    }
    if (question.questionType === QuestionTypes.SELECTION_GROUP) {
      const options = sortedOptions(question);
      const position = selected[question.questionId];
      const choose = (option: QuestionOption, row: number) => {
        setSelected((current) => ({ ...current, [question.questionId]: row }));
        put({ questionId: question.questionId, value: option });
      };
      return (
        <View key={question.questionId} style={styles.question}>
          <Text style={[questionTitleStyle, styles.label]}>{questionTitle(question)}</Text>
          <View style={[styles.select, marked && styles.marked]} aria-invalid={marked}>
            <Select
              accessibilityLabel={questionTitle(question)}
              value={optionTextOf(entry)}
              placeholder=""
              selectedIndex={position === undefined ? undefined : new IndexPath(position)}
              onSelect={(selection) => {
                const row = Array.isArray(selection) ? selection[0]?.row : selection.row;
                const option = row === undefined ? undefined : options[row];
                if (option && row !== undefined) choose(option, row);
              }}
              onBlur={save}
              style={styles.selectField}
              popoverStyle={styles.options}
            >
              {options.map((option) => (
                <SelectItem key={option.value} title={option.optionText} />
              ))}
            </Select>
          </View>
        </View>
      );
    }
    return <Text key={question.questionId}>Something else</Text>;
  };

  const last = sectionIndex === sections.length - 1;
  return (
    <View style={styles.screen}>
      <TopNavigationBar navigation={navigation} />
      <View style={styles.heading}>
        <Text category="h5" style={styles.title}>{`Section ${sectionIndex + 1} of ${sections.length}:`}</Text>
        <Text category="h6" style={styles.title}>
          {section.name}
        </Text>
      </View>
      <ScrollView ref={list} contentContainerStyle={styles.questions} keyboardShouldPersistTaps="handled">
        {/* Each section's fields are made anew, so a text field starts from that section's answers. */}
        <View key={section.sectionId} style={styles.questions}>
          {section.questions.map(renderQuestion)}
        </View>
      </ScrollView>
      <StepDots count={sections.length} current={sectionIndex} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CheckButton text="Previous" disabled={sectionIndex === 0} onClick={() => showSection(sectionIndex - 1)} />
        </View>
        <View style={styles.button}>
          <CheckButton text={last ? 'Done' : 'Next'} onClick={next} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  heading: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 8 },
  title: { textAlign: 'center' },
  questions: { padding: 24, gap: 20 },
  question: { gap: 4 },
  label: { marginBottom: 2 },
  select: { borderWidth: 1, borderColor: COLOR_MAPPER.BORDER, borderRadius: 10 },
  selectField: { height: undefined, minHeight: 56, paddingVertical: 6 },
  options: { backgroundColor: COLOR_MAPPER.WHITE },
  marked: { borderColor: COLOR_MAPPER.DANGER },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingBottom: 24 },
  button: { flex: 1 },
});
