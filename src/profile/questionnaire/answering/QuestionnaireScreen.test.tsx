import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { HttpResponse } from 'msw';
import { Pressable } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { signedInBackend } from '@/test/signedInBackend';

import { allowBusyMachine, renderScreens } from '../../testing/profileHarness';
import { answerSaves } from './answerSaves';
import { ANSWERS_NOT_LOADED_TEXT, QuestionnaireScreen } from './QuestionnaireScreen';

const backend = signedInBackend();
allowBusyMachine();

const QUESTIONNAIRE = {
  id: 'q-1',
  createdAt: '2024-01-02T09:00:00.000Z',
  questionnaireSections: [
    {
      sectionId: 'general',
      name: 'General health',
      questions: [
        { questionId: 'conditions', questionText: 'Any conditions?', questionType: 'TEXT_INPUT', required: true },
        {
          questionId: 'smoking',
          questionText: 'Do you smoke?',
          questionType: 'SELECTION_GROUP',
          required: true,
          options: [
            { optionText: 'Yes', value: '2-yes' },
            { optionText: 'Never', value: '1-never' },
          ],
        },
        { questionId: 'odd', questionText: 'Odd', questionType: 'SLIDER', required: false },
      ],
    },
    {
      sectionId: 'history',
      name: 'History',
      questions: [{ questionId: 'notes', questionText: 'Notes', questionType: 'TEXT_INPUT', required: false }],
    },
  ],
};

const ANSWERS_PATH = '/core/questionnaires/q-1/answers';

function questionnaireOf(type = 'female-medical-history') {
  backend.answer(`GET /core/questionnaires/types/${type}`, backend.records(QUESTIONNAIRE));
}

const requests = () => backend.seen.map((request) => `${request.method} ${request.path}`);

/** The outline drawn around the select of a question. */
function selectBox(name: string) {
  let node = screen.getByRole('combobox', { name }).parent;
  while (node && node.props['aria-invalid'] === undefined) node = node.parent;
  return node!;
}

/** The options of the open option list that show as selected. */
const selectedOptions = () =>
  screen
    .getAllByRole('option')
    .filter((option) => option.props.accessibilityState?.selected || option.props['aria-selected'])
    .map((option) => option.props.accessibilityLabel ?? option.props['aria-label']);

function renderQuestionnaire(params: object = { questionnaireType: 'female-medical-history', enteredFor: 'me' }) {
  return renderScreens({ Questionnaire: QuestionnaireScreen }, { initialParams: params, stubs: ['QuestionnaireEnd'] });
}

beforeEach(() => {
  answerSaves.reset();
  fakeAnalytics.reset();
});

describe('QuestionnaireScreen loading', () => {
  it('draws the first section once the saved answers have arrived, with the saved text and choice', async () => {
    questionnaireOf();
    backend.answer(
      'GET /core/questionnaires/q-1/answers/me',
      backend.records({
        id: 'answer-1',
        answers: [
          { questionId: 'conditions', value: 'Asthma' },
          { questionId: 'smoking', value: { optionText: 'Never', value: '1-never' } },
        ],
      }),
    );
    renderQuestionnaire();

    expect(await screen.findByText('Section 1 of 2:')).toBeOnTheScreen();
    expect(screen.getByText('General health')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Any conditions? *').props.value ??
        screen.getByLabelText('Any conditions? *').props.defaultValue,
    ).toBe('Asthma');
    expect(screen.getByText('Never')).toBeOnTheScreen();
    expect(screen.getByText('Something else')).toBeOnTheScreen();
    // An answer from the record marks no position in the option list.
    fireEvent.press(screen.getByRole('combobox', { name: 'Do you smoke? *' }));
    await screen.findAllByRole('option');
    expect(selectedOptions()).toEqual([]);
  });

  it.each([
    ['an error record', () => backend.failure(500, { code: 500, message: 'Down' })],
    ['a refusal with another text', () => backend.failure(404, { code: 404, message: 'Questionnaire not found' })],
    ['an error reply without a record', () => new HttpResponse(null, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])(
    'a failed read of the answers (%s) says so under the back arrow, saves nothing, and reads again',
    async (_, failure) => {
      questionnaireOf();
      let failures = 1;
      backend.answer('GET /core/questionnaires/q-1/answers/me', () =>
        failures-- > 0
          ? failure()
          : backend.records({ id: 'answer-1', answers: [{ questionId: 'conditions', value: 'Asthma' }] }),
      );
      renderQuestionnaire();

      expect(await screen.findByText('Your answers could not be loaded. Please try again.')).toBeOnTheScreen();
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();
      expect(screen.queryByText('Section 1 of 2:')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Section 1 of 2:')).toBeOnTheScreen();
      expect(screen.queryByText(ANSWERS_NOT_LOADED_TEXT)).toBeNull();
      expect(screen.getByLabelText('Any conditions? *').props.defaultValue).toBe('Asthma');
      expect(requests()).toEqual([
        'GET /core/questionnaires/types/female-medical-history',
        `GET ${ANSWERS_PATH}/me`,
        `GET ${ANSWERS_PATH}/me`,
      ]);
      // The read record is updated, never a second one made.
      fireEvent(screen.getByLabelText('Any conditions? *'), 'blur');
      await waitFor(() => expect(requests().at(-1)).toBe(`PUT ${ANSWERS_PATH}/answer-1`));
    },
  );

  it.each([
    ['without a questionnaire type', {}],
    ['with an empty parameter list', undefined],
  ])('%s goes back and asks for nothing', async (_, params) => {
    function Start() {
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => navigation.navigate('Questionnaire', params)}>
          <Text>Open</Text>
        </Pressable>
      );
    }
    renderScreens({ Start, Questionnaire: QuestionnaireScreen });
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText('Open')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Back')).toBeNull());
    expect(backend.seen).toEqual([]);
  });
});

describe('QuestionnaireScreen saving', () => {
  it('creates the record at the first loss of focus, reloads the configuration, then updates it', async () => {
    questionnaireOf();
    backend.answer('GET /core/questionnaires/q-1/answers/partner', backend.records());
    backend.answer(`POST ${ANSWERS_PATH}/partner`, backend.records({ id: 'answer-7', answers: [] }));
    backend.answer(`PUT ${ANSWERS_PATH}/answer-7`, backend.records({ id: 'answer-7', answers: [] }));
    const harness = renderQuestionnaire({ questionnaireType: 'female-medical-history', enteredFor: 'partner' });

    const field = await screen.findByLabelText('Any conditions? *');
    fireEvent.changeText(field, 'Asthma');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    await waitFor(() => expect(harness.refresh).toHaveBeenCalledTimes(1));
    fireEvent(field, 'blur');
    await waitFor(() => expect(requests()).toContain(`PUT ${ANSWERS_PATH}/answer-7`));

    const bodies = backend.seen.filter((request) => request.method !== 'GET').map((request) => request.body);
    // Typed and deleted still counts as an answer, sent as an empty text.
    expect(bodies).toEqual([[{ questionId: 'conditions', value: '' }], [{ questionId: 'conditions', value: '' }]]);
  });

  it('closing a select saves the whole chosen option, listed in the order of the keys', async () => {
    questionnaireOf();
    backend.answer('GET /core/questionnaires/q-1/answers/me', backend.records({ id: 'answer-1', answers: [] }));
    backend.answer(`PUT ${ANSWERS_PATH}/answer-1`, backend.records({ id: 'answer-1', answers: [] }));
    renderQuestionnaire();

    fireEvent.press(await screen.findByRole('combobox', { name: 'Do you smoke? *' }));
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => within(option).queryByText(/^(Never|Yes)$/)?.props.children)).toEqual([
      'Never',
      'Yes',
    ]);
    fireEvent.press(screen.getByRole('option', { name: 'Yes' }));
    await waitFor(() => expect(requests()).toContain(`PUT ${ANSWERS_PATH}/answer-1`));
    expect(backend.seen.at(-1)?.body).toEqual([
      { questionId: 'smoking', value: { optionText: 'Yes', value: '2-yes' } },
    ]);
  });
  it('on return, reads the answers only once the save of the visit before has landed', async () => {
    questionnaireOf();
    // The backend's record: what a read answers is what the last landed save stored.
    let stored: unknown[] = [];
    let release!: () => void;
    const landing = new Promise<void>((resolve) => (release = resolve));
    backend.answer('GET /core/questionnaires/q-1/answers/me', () =>
      backend.records({ id: 'answer-1', answers: stored }),
    );
    backend.answer(`PUT ${ANSWERS_PATH}/answer-1`, async ({ body }) => {
      await landing;
      stored = body as unknown[];
      return backend.records({ id: 'answer-1', answers: stored });
    });
    renderQuestionnaire();
    const field = await screen.findByLabelText('Any conditions? *');
    fireEvent.changeText(field, 'Asthma');
    fireEvent(field, 'blur');
    await waitFor(() => expect(requests()).toContain(`PUT ${ANSWERS_PATH}/answer-1`));
    screen.unmount();

    renderQuestionnaire();
    // Give the new visit every chance to read before the save lands.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByLabelText('Any conditions? *')).toBeNull();
    release();
    const returned = await screen.findByLabelText('Any conditions? *');
    expect(returned.props.value ?? returned.props.defaultValue).toBe('Asthma');
  });
});

describe('QuestionnaireScreen sections', () => {
  it('marks the required questions left empty and stays, then moves on with the save event', async () => {
    questionnaireOf();
    backend.answer('GET /core/questionnaires/q-1/answers/me', backend.records());
    renderQuestionnaire();

    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(screen.getByLabelText('Any conditions? *').props['aria-invalid']).toBe(true);
    expect(selectBox('Do you smoke? *').props['aria-invalid']).toBe(true);
    expect(selectBox('Do you smoke? *')).toHaveStyle({ borderColor: COLOR_MAPPER.DANGER });
    expect(screen.getByText('Section 1 of 2:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(fakeAnalytics.events).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Any conditions? *'), 'None');
    fireEvent.press(screen.getByRole('combobox', { name: 'Do you smoke? *' }));
    fireEvent.press(await screen.findByRole('option', { name: 'Never' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Section 2 of 2:')).toBeOnTheScreen();
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'Medical History Questionnaire Save',
        properties: { section: { index: 0, name: 'General health', sectionId: 'general' } },
      },
    ]);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('Section 1 of 2:')).toBeOnTheScreen();
    expect(screen.getByText('Never')).toBeOnTheScreen();
    expect(selectBox('Do you smoke? *')).not.toHaveStyle({ borderColor: COLOR_MAPPER.DANGER });
    // The option chosen on this screen stays marked in the list.
    fireEvent.press(screen.getByRole('combobox', { name: 'Do you smoke? *' }));
    await screen.findAllByRole('option');
    expect(selectedOptions()).toEqual(['Never']);
  });

  it('"Next" on a section without questions does nothing', async () => {
    backend.answer(
      'GET /core/questionnaires/types/female-medical-history',
      backend.records({
        ...QUESTIONNAIRE,
        questionnaireSections: [
          { sectionId: 'empty', name: 'Nothing yet', questions: [] },
          ...QUESTIONNAIRE.questionnaireSections,
        ],
      }),
    );
    backend.answer('GET /core/questionnaires/q-1/answers/me', backend.records());
    renderQuestionnaire();

    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await act(async () => undefined);
    expect(screen.getByText('Section 1 of 3:')).toBeOnTheScreen();
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('"Done" opens the end screen even when analytics fails, and sends no answers', async () => {
    questionnaireOf();
    backend.answer(
      'GET /core/questionnaires/q-1/answers/me',
      backend.records({
        id: 'answer-1',
        answers: [
          { questionId: 'conditions', value: 'x' },
          { questionId: 'smoking', value: { optionText: 'Yes', value: '2-yes' } },
        ],
      }),
    );
    renderQuestionnaire();
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    fakeAnalytics.failure = new Error('offline');
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Stub QuestionnaireEnd')).toBeOnTheScreen();
    expect(requests().filter((request) => !request.startsWith('GET'))).toEqual([]);
  });
});
