import { Gender } from '@korvani/common';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { Button } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { signedInBackend } from '@/test/signedInBackend';

import { allowBusyMachine, aPerson, renderScreens } from '../testing/profileHarness';
import { GENDER_VALUES } from './profileFields';
import { ProfileInfo } from './ProfileInfo';

const backend = signedInBackend();
allowBusyMachine();
const show = jest.spyOn(Toast, 'show');
beforeEach(() => show.mockClear());

/** The form over `me`, and a button that changes `me` as another screen would. */
function Profile() {
  const { me, setMe } = useAppContext();
  const [modes, setModes] = useState<boolean[]>([]);
  return (
    <>
      {me ? <ProfileInfo person={me} onIsEditMode={(mode) => setModes((seen) => [...seen, mode])} /> : null}
      <Button onPress={() => me && setMe(aPerson({ ...me, relationshipStatus: 'single', birthGender: 'male' }))}>
        Questionnaire step
      </Button>
      <Button>{`modes ${modes.join(',')}`}</Button>
    </>
  );
}

const field = (name: string) => screen.getByLabelText(name);

describe('ProfileInfo', () => {
  it('reports its edit mode at mount and at each change', async () => {
    renderScreens({ Profile });
    expect(await screen.findByRole('button', { name: 'modes false' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('button', { name: 'modes false,true,false' })).toBeOnTheScreen();
  });

  it.each([
    ['before "Edit"', true],
    ['while editing', false],
  ])('sends the member as the app holds them at "Save" when another screen changed them %s', async (_, before) => {
    backend.answer('PUT /core/persons/me', ({ body }) => backend.records(body as Record<string, unknown>));
    renderScreens({ Profile });
    const questionnaireStep = () => fireEvent.press(screen.getByRole('button', { name: 'Questionnaire step' }));
    if (before) {
      questionnaireStep();
      expect(await screen.findByText('Single')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(field('Occupation'), 'Nurse');
    if (!before) {
      questionnaireStep();
      // The untouched select follows the newer choice.
      expect(await within(screen.getByRole('combobox', { name: 'Birth Sex' })).findByText('Male')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(backend.seen[0].body).toMatchObject({
      relationshipStatus: 'single',
      birthGender: 'male',
      occupation: 'Nurse',
    });
  });

  it.each([
    ['accepted', () => backend.records(aPerson({ lastName: 'Changed' })), true],
    ['refused', () => backend.failure(500, { code: 500, message: 'Down' }), false],
  ])('says "Successfully updated" and leaves editing only when the update is %s', async (_, reply, saved) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.answer('PUT /core/persons/me', async () => (await held, reply()));
    renderScreens({ Profile });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(field('Last Name'), 'Changed');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The form is covered while the update runs, and uncovered once it answered either way.
    expect(await screen.findByTestId('overlay-spinner')).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls.some(([toast]) => toast?.text2 === 'Successfully updated')).toBe(saved);
    expect(screen.queryByLabelText('Last Name') === null).toBe(saved);
    await waitFor(() => expect(screen.queryByTestId('overlay-spinner')).toBeNull());
  });

  it('saves the option picked in a select and the day picked in the calendar', async () => {
    backend.answer('PUT /core/persons/me', ({ body }) => backend.records(body as Record<string, unknown>));
    renderScreens({ Profile });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    const options = await screen.findAllByRole('option');
    fireEvent.press(options[GENDER_VALUES.indexOf(Gender.NON_BINARY)]);
    fireEvent.press(screen.getByRole('button', { name: '01/05/1990' }));
    fireEvent.press(screen.getByTestId('calendar.day_1990-05-10'));
    expect(screen.getByRole('button', { name: '10/05/1990' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(backend.seen[0].body).toMatchObject({
      gender: Gender.NON_BINARY,
      birthDate: '1990-05-10',
      dateOfBirth: '1990-05-10T00:00:00.000Z',
    });
  });

  it('shows only the first failing rule, marks both blank names and sends nothing', async () => {
    renderScreens({ Profile }, { me: aPerson({ lastName: '' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // A name stored blank is marked only once "Save" was pressed.
    expect(field('Last Name').props['aria-invalid']).toBe(false);
    fireEvent.changeText(field('First Name'), ' ');
    fireEvent.changeText(field('Last Name'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: 'First name is required' }),
      ),
    );
    expect(show).toHaveBeenCalledTimes(1);
    expect(field('First Name').props['aria-invalid']).toBe(true);
    expect(field('Last Name').props['aria-invalid']).toBe(true);
    // Only the names are required: the empty occupation keeps its plain look.
    expect(field('Occupation').props['aria-invalid']).toBe(false);
    expect(backend.seen).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['an ISO time', '1990-05-01T00:00:00.000Z'],
    ['a day that does not exist', '1990-02-30'],
    ['another format', '01/05/1990'],
  ])('shows a stored date of birth that is %s as "Not Entered" and saves it back unchanged', async (_, birthDate) => {
    backend.answer('PUT /core/persons/me', ({ body }) => backend.records(body as Record<string, unknown>));
    renderScreens({ Profile }, { me: aPerson({ birthDate }) });
    expect(within(screen.getByTestId('profile-row-birthDate')).getByText('Not Entered')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(field('Last Name'), 'Okafor');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(backend.seen[0].body).toMatchObject({ lastName: 'Okafor', birthDate });
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('"Cancel" then "Edit" starts again from the shown values', async () => {
    renderScreens({ Profile });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(field('Last Name'), 'Changed');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Morgan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(field('Last Name').props.value).toBe('Morgan');
    // A field the member never filled in opens empty.
    expect(field('Occupation').props.value).toBe('');
    expect(field('First Name').props['aria-invalid']).toBe(false);
  });
});
