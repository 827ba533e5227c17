import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { signedInBackend } from '@/test/signedInBackend';

import { allowBusyMachine, aPerson, renderScreens } from '../testing/profileHarness';
import { QuestionnaireGenderScreen } from './QuestionnaireGenderScreen';

const backend = signedInBackend();
allowBusyMachine();

const show = jest.spyOn(Toast, 'show');
beforeEach(() => show.mockClear());

function renderStep(fetched: Record<string, unknown>, me = aPerson()) {
  backend.answer('GET /core/persons/me', backend.records(aPerson(fetched)));
  backend.answer('PUT /core/persons/me', ({ body }) => backend.records(body as Record<string, unknown>));
  return renderScreens({ QuestionnaireGender: QuestionnaireGenderScreen }, { me, stubs: ['QuestionnaireStart'] });
}

async function toChoices() {
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  expect(screen.getByText('To load your personal questionnaire(s), please select:')).toBeOnTheScreen();
  expect(screen.getByText('Birth Sex')).toBeOnTheScreen();
  expect(screen.getByText('Relationship Status')).toBeOnTheScreen();
  expect(screen.getByRole('img', { name: 'Step 2 of 2' })).toBeOnTheScreen();
}

/** Whether a choice is drawn filled in the primary colour with white bold text. */
function chosenLook(name: string) {
  const button = screen.getByRole('button', { name });
  const filled = StyleSheet.flatten(button.props.style)?.backgroundColor === COLOR_MAPPER.PRIMARY;
  const text = StyleSheet.flatten(within(button).getByText(name).props.style);
  return filled && text?.color === COLOR_MAPPER.TEXT_WHITE && text?.fontWeight === 'bold';
}

const INTRO =
  'Prior to a consultation with a doctor, you will be required to fill in a Medical History Questionnaire.' +
  '\n\nThis form will take between 10-20 minutes to complete.' +
  '\nAnswers are saved throughout.' +
  '\n\nPlease complete all required fields to save time during your appointments.' +
  '\n\nIn order to provide you with information and the best possible advice, we will require some personal data. ' +
  'Any information you share with Korvani will be kept confidential and not shared with ';

describe('QuestionnaireGenderScreen', () => {
  it('waits behind the spinner for the member before the introduction', async () => {
    let answer: (() => void) | undefined;
    backend.answer(
      'GET /core/persons/me',
      () => new Promise((resolve) => (answer = () => resolve(backend.records(aPerson())))),
    );
    renderScreens({ QuestionnaireGender: QuestionnaireGenderScreen });
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await act(async () => answer?.());
    expect(await screen.findByText(/^Prior to a consultation with a doctor/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    [[{ id: 'tenant-1', name: 'Brightwater' }], 'Brightwater'],
    [[{ id: 'tenant-1', name: '' }], 'your employer'],
    [[], 'your employer'],
  ])('names the employer from the first tenant of %j, else "your employer"', async (tenants, employer) => {
    renderStep({}, aPerson({ tenants }));
    expect(await screen.findByText(`${INTRO}${employer}.`)).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Step 1 of 2' })).toBeOnTheScreen();
  });

  it.each([
    [
      { birthGender: undefined, relationshipStatus: undefined },
      'Please select your Birth Sex.\nPlease select your Relationship Status.',
    ],
    [{ birthGender: 'male', relationshipStatus: undefined }, 'Please select your Relationship Status.'],
    [{ birthGender: undefined, relationshipStatus: 'single' }, 'Please select your Birth Sex.'],
  ])('with %j asks in one toast for what is missing and sends nothing', async (fetched, message) => {
    renderStep(fetched);
    await toChoices();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error', text2: message }));
    expect(backend.seen.map((request) => request.method)).toEqual(['GET']);
  });

  it('writes the current member with the two choices and then holds what it wrote', async () => {
    // The profile was edited after the step fetched its copy.
    const harness = renderStep({ firstName: 'Old' }, aPerson({ firstName: 'Alexandra', occupation: 'Pilot' }));
    await toChoices();
    expect(screen.getByRole('button', { name: 'Female' })).toBeSelected();
    expect(chosenLook('Female')).toBe(true);
    expect(chosenLook('Male')).toBe(false);
    expect(screen.getByRole('button', { name: 'Heterosexual relationship' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Same-sex relationship' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    fireEvent.press(screen.getByRole('button', { name: 'Same-sex relationship' }));
    expect(screen.getByRole('button', { name: 'Same-sex relationship' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Heterosexual relationship' })).not.toBeSelected();
    expect(chosenLook('Same-sex relationship')).toBe(true);
    expect(chosenLook('Female')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Stub QuestionnaireStart')).toBeOnTheScreen();
    const put = backend.seen.find((request) => request.method === 'PUT');
    expect(put?.body).toMatchObject({
      firstName: 'Alexandra',
      occupation: 'Pilot',
      birthGender: 'male',
      relationshipStatus: 'same-sex',
    });
    expect(harness.me()).toMatchObject({ firstName: 'Alexandra', birthGender: 'male', relationshipStatus: 'same-sex' });
  });

  it('"Previous" shows the introduction again and keeps the choices', async () => {
    renderStep({});
    await toChoices();
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText(/^Prior to a consultation with a doctor/)).toBeOnTheScreen();
    expect(screen.queryByText('To load your personal questionnaire(s), please select:')).toBeNull();

    await toChoices();
    expect(screen.getByRole('button', { name: 'Male' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Female' })).not.toBeSelected();
  });

  it('a birth sex of "prefer-not-to-say" fills no button and passes', async () => {
    const harness = renderStep({ birthGender: 'prefer-not-to-say' }, aPerson({ birthGender: 'prefer-not-to-say' }));
    await toChoices();
    expect(screen.getByRole('button', { name: 'Female' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Male' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Stub QuestionnaireStart')).toBeOnTheScreen();
    expect(harness.me()?.birthGender).toBe('prefer-not-to-say');
  });

  it('stays on the step behind the spinner while the person is written, and after it cannot be', async () => {
    const harness = renderStep({});
    let refuse: (() => void) | undefined;
    backend.answer(
      'PUT /core/persons/me',
      () =>
        new Promise((resolve) => {
          refuse = () => resolve(backend.failure(500, { code: 500, message: 'Down' }));
        }),
    );
    await toChoices();
    expect(screen.queryByTestId('overlay-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(refuse).toBeDefined());
    expect(screen.getByTestId('overlay-spinner')).toBeOnTheScreen();
    await act(async () => refuse?.());
    await waitFor(() => expect(screen.queryByTestId('overlay-spinner')).toBeNull());
    expect(screen.getByRole('button', { name: 'Previous' })).toBeOnTheScreen();
    expect(harness.setMe).not.toHaveBeenCalled();
  });
});
