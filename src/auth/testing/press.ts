import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHardwareBack } from '@/platform/hardwareBack/fake';

/** Presses a button by its name and lets what it started settle. */
export const pressButton = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** Presses the system back button; whether the app handled the press. */
export function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    handled = fakeHardwareBack.press();
  });
  return handled;
}
