import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { codeCellsLookInvalid } from '@/auth/testing/looks';
import { renderWithToasts } from '@/auth/testing/renderWithToasts';
import { logger } from '@/core/logger';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { CodeVerification, type CodeVerificationProps } from './CodeVerification';
import { deadlineIn } from './useCountdown';

const NOW = new Date('2024-05-01T09:00:00.400Z');

/** An owner that keeps the deadline the way the sign-in screen does. */
function Owner({
  initialExpiresAt,
  ...props
}: Partial<CodeVerificationProps> & { initialExpiresAt: number; onExpired?: () => void }) {
  const [codeExpiresAt, setCodeExpiresAt] = useState(initialExpiresAt);
  return (
    <CodeVerification
      confirmButtonTitle="Sign In"
      maskedPhoneNumber="*******0123"
      onCodeValidated={async () => undefined}
      onResend={() => setCodeExpiresAt(deadlineIn(30_000))}
      {...props}
      codeExpiresAt={codeExpiresAt}
      handleCodeExpiration={() => {
        props.onExpired?.();
        setCodeExpiresAt(0);
      }}
    />
  );
}

const resendButton = () => screen.getByRole('button', { name: /^Resend/ });
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(logger(), 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CodeVerification', () => {
  it('shows where the code went', () => {
    renderWithToasts(<Owner initialExpiresAt={0} />);
    expect(screen.getByText("We've sent you a code")).toBeTruthy();
    expect(screen.getByText('Input the code we sent to *******0123')).toBeTruthy();
    expect(codeCellsLookInvalid()).toBe(false);
  });

  it('counts down from the first tick and returns to "Resend code" when the time has run out', () => {
    const onExpired = jest.fn();
    renderWithToasts(<Owner initialExpiresAt={deadlineIn(30_000)} onExpired={onExpired} />);
    expect(resendButton()).toHaveAccessibleName('Resend code');

    tick(1000);
    expect(resendButton()).toHaveAccessibleName('Resend verification code (29s)');
    tick(28_000);
    expect(resendButton()).toHaveAccessibleName('Resend verification code (1s)');
    tick(1000);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(resendButton()).toHaveAccessibleName('Resend code');

    tick(10_000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('restarts the count from a new deadline when resent, keeping the old value until the next tick', () => {
    const onResend = jest.fn();
    function Resending() {
      const [expiresAt, setExpiresAt] = useState(deadlineIn(30_000));
      return (
        <CodeVerification
          confirmButtonTitle="Sign In"
          maskedPhoneNumber=""
          onCodeValidated={async () => undefined}
          onResend={() => {
            onResend();
            setExpiresAt(deadlineIn(30_000));
          }}
          codeExpiresAt={expiresAt}
          handleCodeExpiration={() => setExpiresAt(0)}
        />
      );
    }
    renderWithToasts(<Resending />);
    tick(10_000);
    expect(resendButton()).toHaveAccessibleName('Resend verification code (20s)');

    fireEvent.press(resendButton());
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(resendButton()).toHaveAccessibleName('Resend verification code (20s)');
    tick(1000);
    expect(resendButton()).toHaveAccessibleName('Resend verification code (29s)');
  });

  it('stops ticking once unmounted', () => {
    const onExpired = jest.fn();
    const view = renderWithToasts(<Owner initialExpiresAt={deadlineIn(3000)} onExpired={onExpired} />);
    view.unmount();
    tick(10_000);
    expect(onExpired).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'Code is required'],
    ['   ', 'Code is required'],
    ['12a456', 'Code must contain only numbers'],
    ['12345', 'Code must be 6 characters long'],
  ])('refuses the code %j with "%s", marks the cells and sends nothing', async (code, message) => {
    const onCodeValidated = jest.fn(async () => undefined);
    renderWithToasts(<Owner initialExpiresAt={0} onCodeValidated={onCodeValidated} />);
    fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(codeCellsLookInvalid()).toBe(true);
    expect(onCodeValidated).not.toHaveBeenCalled();
  });

  it('hands on the code trimmed', async () => {
    const onCodeValidated = jest.fn(async () => undefined);
    renderWithToasts(<Owner initialExpiresAt={0} onCodeValidated={onCodeValidated} />);
    fireEvent.changeText(screen.getByLabelText('Verification code'), ' 123456');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(onCodeValidated).toHaveBeenCalledWith({ code: '123456' }));
  });

  it('shows a failure of the owner as a toast and marks the cells until the code changes', async () => {
    const onCodeValidated = jest.fn(async () => {
      throw { code: 401, message: 'The code is not valid or has expired' };
    });
    renderWithToasts(<Owner initialExpiresAt={0} onCodeValidated={onCodeValidated} />);
    const field = screen.getByLabelText('Verification code');
    fireEvent.changeText(field, '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

    expect(await screen.findByText('The code is not valid or has expired')).toBeTruthy();
    expect(screen.getByText('Warning')).toBeTruthy();
    const border = () => StyleSheet.flatten(screen.getByTestId('code-cell-0').props.style).borderColor;
    expect(border()).toBe(COLOR_MAPPER.DANGER);
    fireEvent.changeText(field, '12345');
    expect(border()).not.toBe(COLOR_MAPPER.DANGER);
  });
});
