import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { secureStoreFake } from '@/platform/secureStore/fake';
import { signedInBackend } from '@/test/signedInBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DeactivateAccount, type DeactivateAccountHandle } from './DeactivateAccount';
import { allowBusyMachine } from '../testing/profileHarness';

const backend = signedInBackend();
allowBusyMachine();
const show = jest.spyOn(Toast, 'show');
beforeEach(() => show.mockClear());

function renderForm() {
  const ref = createRef<DeactivateAccountHandle>();
  const onDeactivateAccount = jest.fn();
  renderWithProviders(<DeactivateAccount ref={ref} onDeactivateAccount={onDeactivateAccount} />, {
    navigation: 'none',
  });
  return { ref, onDeactivateAccount };
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/** The boxes drawn in the invalid look. */
const invalidBoxes = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === undefined && StyleSheet.flatten(node.props.style)?.borderColor === '#EB4747',
    { deep: true },
  ).filter((node) => typeof node.type === 'string');
const toasts = () => show.mock.calls.map(([toast]) => toast.text2);

describe('DeactivateAccount', () => {
  it('marks nothing before the first try, then follows every change without toasts', async () => {
    const { ref } = renderForm();
    fireEvent.press(box('Other'));
    fireEvent.press(box('Other'));
    expect(invalidBoxes()).toHaveLength(0);

    await act(() => ref.current!.deactivateAccount());
    expect(toasts()).toEqual(['You need to select at least one options.']);
    expect(invalidBoxes()).toHaveLength(6);

    fireEvent.press(box('Not enough features'));
    expect(invalidBoxes()).toHaveLength(0);

    // "Other" asks for the free text: its field is marked until something is typed.
    const detail = () => screen.getByPlaceholderText('Please share any additional detail here.');
    fireEvent.press(box('Other'));
    expect(detail().props['aria-invalid']).toBe(true);
    fireEvent.changeText(detail(), 'Moving abroad');
    expect(detail().props['aria-invalid']).toBe(false);
    expect(toasts()).toHaveLength(1);
    expect(backend.seen).toEqual([]);
  });

  it('deactivates once for two presses, logs out and reports it', async () => {
    let release: () => void = () => undefined;
    backend.answer(
      'POST /auth/users/me/deactivate',
      () => new Promise((resolve) => (release = () => resolve({ data: [] }))),
    );
    backend.answer('POST /message/notifications/devices/unsubscribe', { data: [] });
    secureStoreFake.seed({ 'access-token': 'access-1', 'firebase-token': 'device-1' });
    const { ref, onDeactivateAccount } = renderForm();
    fireEvent.press(box('Other'));
    fireEvent.changeText(screen.getByPlaceholderText('Please share any additional detail here.'), '  moving  ');

    const first = ref.current!.deactivateAccount();
    const second = ref.current!.deactivateAccount();
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    release();
    await act(() => Promise.all([first, second]));

    expect(backend.seen.map((request) => [request.path, request.body])).toEqual([
      ['/auth/users/me/deactivate', { reasons: ['Other: moving'] }],
      ['/message/notifications/devices/unsubscribe', { token: 'device-1' }],
    ]);
    expect(secureStoreFake.entries()['access-token']).toBeUndefined();
    expect(onDeactivateAccount).toHaveBeenCalledTimes(1);
  });

  it('a failed deactivation fails the operation before logging out, and can be tried again', async () => {
    backend.answer('POST /auth/users/me/deactivate', () => backend.failure(500, { code: 500, message: 'Down' }));
    const { ref, onDeactivateAccount } = renderForm();
    fireEvent.press(box('Poor user experience'));
    await expect(ref.current!.deactivateAccount()).rejects.toMatchObject({ code: 500 });
    expect(secureStoreFake.entries()['access-token']).toBe('access-1');
    expect(onDeactivateAccount).not.toHaveBeenCalled();
    expect(box('Poor user experience')).toBeChecked();
    await expect(ref.current!.deactivateAccount()).rejects.toMatchObject({ code: 500 });
    expect(backend.seen).toHaveLength(2);
  });
});
