import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { signedInBackend } from '@/test/signedInBackend';

import { allowBusyMachine, aPerson, renderScreens } from '../testing/profileHarness';
import { QuestionnaireStartScreen } from './QuestionnaireStartScreen';

const backend = signedInBackend();
allowBusyMachine();

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const paths = () => backend.seen.map((request) => request.path);

function questionnaire(type: string, id: string, answered: boolean, subject: string) {
  backend.answer(`GET /core/questionnaires/types/${type}`, backend.records({ id, questionnaireSections: [] }));
  backend.answer(
    `GET /core/questionnaires/${id}/answers/${subject}`,
    answered ? backend.records({ id: `${id}-answers`, answers: [] }) : backend.records(),
  );
}

beforeEach(() => fakeAnalytics.reset());

describe('QuestionnaireStartScreen', () => {
  it.each([
    ['heterosexual', 'male-medical-history', false, false, 1, 0.2],
    ['heterosexual', 'male-medical-history', true, true, 0.2, 1],
    ['same-sex', 'female-medical-history', false, true, 1, 1],
    ['other', 'male-medical-history', true, false, 0.2, 0.2],
  ])(
    'a member in a %s relationship (partner %s), own answered %s, partner answered %s: own mark %s, partner mark %s',
    async (relationshipStatus, partnerType, own, partner, ownMark, partnerMark) => {
      questionnaire('female-medical-history', 'q-female', own, 'me');
      questionnaire(partnerType, partnerType === 'male-medical-history' ? 'q-male' : 'q-female', partner, 'partner');
      renderScreens({ QuestionnaireStart: QuestionnaireStartScreen }, { me: aPerson({ relationshipStatus }) });
      await waitFor(() => expect(paths()).toHaveLength(4));
      expect(screen.getByRole('button', { name: 'Partner Questionnaire' })).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Each form will take between around 10 minutes to complete. Answers are saved throughout.' +
            '\n\nPlease complete all required fields to save time during your appointments.',
        ),
      ).toBeOnTheScreen();
      await waitFor(() => expect(opacityOf('my-questionnaire-mark')).toBe(ownMark));
      expect(opacityOf('partner-questionnaire-mark')).toBe(partnerMark);
    },
  );

  it('a single member sees only the own questionnaire, though the partner lookup still runs', async () => {
    questionnaire('female-medical-history', 'q-female', false, 'me');
    questionnaire('male-medical-history', 'q-male', false, 'partner');
    renderScreens({ QuestionnaireStart: QuestionnaireStartScreen }, { me: aPerson({ relationshipStatus: 'single' }) });
    await waitFor(() => expect(paths()).toContain('/core/questionnaires/q-male/answers/partner'));
    expect(screen.queryByRole('button', { name: 'Partner Questionnaire' })).toBeNull();
  });

  it('a member without birth sex asks for no questionnaire and the buttons do nothing', async () => {
    renderScreens(
      { QuestionnaireStart: QuestionnaireStartScreen },
      { me: aPerson({ birthGender: undefined }), stubs: ['Questionnaire'] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'My Questionnaire' }));
    fireEvent.press(screen.getByRole('button', { name: 'Partner Questionnaire' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.seen).toEqual([]);
    // Nothing was looked up, so nothing is marked as answered.
    expect([opacityOf('my-questionnaire-mark'), opacityOf('partner-questionnaire-mark')]).toEqual([1, 0.2]);
    expect(screen.queryByText('Stub Questionnaire')).toBeNull();
    expect(fakeAnalytics.events).toEqual([]);
  });

  it.each([
    ['My Questionnaire', []],
    ['Partner Questionnaire', [{ name: 'Medical History Questionnaire Start' }]],
  ])('"%s" opens the answering screen, logging %j', async (button, events) => {
    questionnaire('female-medical-history', 'q-female', false, 'me');
    questionnaire('male-medical-history', 'q-male', false, 'partner');
    renderScreens({ QuestionnaireStart: QuestionnaireStartScreen }, { stubs: ['Questionnaire'] });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('Stub Questionnaire')).toBeOnTheScreen();
    await waitFor(() => expect(fakeAnalytics.events).toEqual(events));
  });

  it('a failing analytics call does not hold up the partner questionnaire', async () => {
    fakeAnalytics.failure = new Error('offline');
    questionnaire('female-medical-history', 'q-female', false, 'me');
    questionnaire('male-medical-history', 'q-male', false, 'partner');
    renderScreens({ QuestionnaireStart: QuestionnaireStartScreen }, { stubs: ['Questionnaire'] });
    fireEvent.press(screen.getByRole('button', { name: 'Partner Questionnaire' }));
    expect(await screen.findByText('Stub Questionnaire')).toBeOnTheScreen();
  });
});
