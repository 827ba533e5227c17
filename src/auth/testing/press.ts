import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHardwareBack } from '@/platform/hardwareBack/fake';

/** Presses a button by its name (`times` presses in a row) and lets what it started settle. */
export const pressButton = (name: string | RegExp, times = 1) =>
  act(async () => {
    for (let press = 0; press < times; press += 1) fireEvent.press(screen.getByRole('button', { name }));
  });

/** Presses the system back button; whether the app handled the press. */
export function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    handled = fakeHardwareBack.press();
  });
  return handled;
}
