import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { SETTINGS_NOT_LOADED_TEXT, SettingsEdit } from './SettingsEdit';
import { allowBusyMachine } from '../testing/profileHarness';

const backend = signedInBackend();
allowBusyMachine();
const show = jest.spyOn(Toast, 'show');

const AVAILABLE = [
  { value: 'chat', name: 'Chat' },
  { value: 'news', name: 'News' },
];

beforeEach(() => {
  show.mockClear();
  fakeAnalytics.reset();
  backend.answer('GET /message/notifications/permissions/available', backend.records(...AVAILABLE));
});

const toggle = (name: string) => screen.getByLabelText(name);
const saveShown = () => screen.queryByRole('button', { name: 'Save' }) !== null;

describe('SettingsEdit', () => {
  it('shows "Save" only while the switches differ from the member’s record, and sends them in order', async () => {
    backend.answer(
      'GET /message/notifications/permissions/me',
      backend.records({ id: 'p', permissions: ['gone', 'chat'] }),
    );
    backend.answer('PATCH /message/notifications/permissions/me', ({ body }) =>
      backend.records({ id: 'p', ...(body as object) }),
    );
    const onSave = jest.fn();
    renderWithProviders(<SettingsEdit onSave={onSave} />, { navigation: 'none' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await waitFor(() => expect(toggle('Chat').props.value).toBe(true));
    expect(saveShown()).toBe(false);
    fireEvent(toggle('News'), 'valueChange', true);
    expect(saveShown()).toBe(true);
    fireEvent(toggle('Chat'), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(backend.seen.at(-1)?.body).toEqual({ permissions: ['news'] });
    expect(saveShown()).toBe(false);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Success', text2: 'Successfully updated permissions' }),
    );
    expect(fakeAnalytics.eventNames()).toEqual(['Turn off notification(s)']);
  });

  it('takes a reply without the member’s record as no permission on, and saves what is switched on', async () => {
    backend.answer('GET /message/notifications/permissions/me', backend.records());
    backend.answer('PATCH /message/notifications/permissions/me', ({ body }) =>
      backend.records({ id: 'p', ...(body as object) }),
    );
    renderWithProviders(<SettingsEdit />, { navigation: 'none' });
    await waitFor(() => expect(toggle('News')).toBeOnTheScreen());
    expect([toggle('Chat').props.value, toggle('News').props.value]).toEqual([false, false]);
    fireEvent(toggle('News'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(backend.seen.at(-1)?.body).toEqual({ permissions: ['news'] }));
    expect(await screen.findByLabelText('News')).toHaveProp('value', true);
  });

  it.each([
    ['the member’s own permissions', 'GET /message/notifications/permissions/me'],
    ['the permissions offered', 'GET /message/notifications/permissions/available'],
  ])('a failed load of %s says so, offers no switch nor "Save", and loads both again', async (_case, route) => {
    const own = backend.records({ id: 'p', permissions: ['chat'] });
    backend.answer('GET /message/notifications/permissions/me', own);
    let failures = 1;
    const working = route.endsWith('/available') ? backend.records(...AVAILABLE) : own;
    backend.answer(route, () => (failures-- > 0 ? backend.failure(500, { code: 500, message: 'Down' }) : working));
    renderWithProviders(<SettingsEdit />, { navigation: 'none' });

    expect(await screen.findByText(SETTINGS_NOT_LOADED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chat')).toBeNull();
    expect(saveShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The loading look again, not the switches of the half that had loaded.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(toggle('Chat').props.value).toBe(true));
    expect(screen.queryByText(SETTINGS_NOT_LOADED_TEXT)).toBeNull();
    expect(backend.seen.filter((request) => request.method === 'GET')).toHaveLength(4);
    fireEvent(toggle('News'), 'valueChange', true);
    expect(saveShown()).toBe(true);
  });

  it('a failed save shows the error again and keeps the switches and "Save"', async () => {
    backend.answer('GET /message/notifications/permissions/me', backend.records({ id: 'p', permissions: [] }));
    backend.answer('PATCH /message/notifications/permissions/me', backend.failure(400, { code: 400, message: 'Nope' }));
    renderWithProviders(<SettingsEdit />, { navigation: 'none' });
    await waitFor(() => expect(toggle('Chat')).toBeOnTheScreen());
    fireEvent(toggle('Chat'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Warning', text2: 'Nope' })),
    );
    // The HTTP layer's toast, then the screen's own with the same text.
    await waitFor(() => expect(show.mock.calls.filter(([toast]) => toast?.text2 === 'Nope')).toHaveLength(2));
    await waitFor(() => expect(saveShown()).toBe(true));
    expect(toggle('Chat').props.value).toBe(true);
  });
});
