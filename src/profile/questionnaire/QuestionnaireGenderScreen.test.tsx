import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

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
}

describe('QuestionnaireGenderScreen', () => {
  it.each([
    [[{ id: 'tenant-1', name: 'Brightwater' }], 'Brightwater'],
    [[{ id: 'tenant-1', name: '' }], 'your employer'],
    [[], 'your employer'],
  ])('names the employer from the first tenant of %j, else "your employer"', async (tenants, employer) => {
    renderStep({}, aPerson({ tenants }));
    expect(await screen.findByText(new RegExp(`not shared with ${employer}\\.$`))).toBeOnTheScreen();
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
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    fireEvent.press(screen.getByRole('button', { name: 'Same-sex relationship' }));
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

  it('a birth sex of "prefer-not-to-say" fills no button and passes', async () => {
    const harness = renderStep({ birthGender: 'prefer-not-to-say' }, aPerson({ birthGender: 'prefer-not-to-say' }));
    await toChoices();
    expect(screen.getByRole('button', { name: 'Female' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Male' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Stub QuestionnaireStart')).toBeOnTheScreen();
    expect(harness.me()?.birthGender).toBe('prefer-not-to-say');
  });

  it('stays on the step when the person cannot be written', async () => {
    const harness = renderStep({});
    backend.answer('PUT /core/persons/me', backend.failure(500, { code: 500, message: 'Down' }));
    await toChoices();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(backend.seen.map((request) => request.method)).toContain('PUT'));
    await waitFor(() => expect(screen.queryByTestId('overlay-spinner')).toBeNull());
    expect(screen.getByRole('button', { name: 'Previous' })).toBeOnTheScreen();
    expect(harness.setMe).not.toHaveBeenCalled();
  });
});
