import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { signedOutBackend } from '@/auth/testing/authBackend';
import { heldReply } from '@/test/heldReply';
import { checkBoxLooksInvalid, recordToasts } from '@/auth/testing/looks';
import { pressButton, pressSystemBack } from '@/auth/testing/press';
import { newMember, walkWizard } from '@/auth/testing/registerWizard';
import { renderAuthStack } from '@/auth/testing/renderAuthStack';
import { config } from '@/core/config';

const { backend, loggedText } = signedOutBackend();
const toasts = recordToasts();

const CODE_REQUEST = 'POST /auth/register/patient/2fa/code';

const TERMS = 'I agree to the terms and conditions';
const spinner = () => screen.queryByTestId('overlay-spinner');
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));

async function reachReview() {
  renderAuthStack();
  await walkWizard();
}

describe('the review', () => {
  it('asks for the terms on every Continue without them, and sends nothing', async () => {
    await reachReview();
    expect(screen.getByText('I agree to the\nterms and conditions')).toBeTruthy();
    // Unticked again before any Continue, the box is marked at once.
    tickTerms();
    expect(checkBoxLooksInvalid(TERMS)).toBe(false);
    tickTerms();
    expect(checkBoxLooksInvalid(TERMS)).toBe(true);
    await pressButton('Continue');
    expect(screen.getByText('Terms & Conditions are required to continue registration')).toBeTruthy();
    await pressButton('Continue');
    expect(screen.getByText('Terms & Conditions are required to continue registration')).toBeTruthy();
    expect(backend.seen).toHaveLength(0);
  });

  it('warns, as a warning, on every Continue without the terms and marks the check box until it is ticked', async () => {
    await reachReview();
    expect(checkBoxLooksInvalid(TERMS)).toBe(false);
    const before = toasts().length;

    await pressButton('Continue');
    await pressButton('Continue');

    const warning = 'warn: Terms & Conditions are required to continue registration';
    expect(toasts().slice(before)).toEqual([warning, warning]);
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByTestId('toast-warn-icon')).toBeTruthy();
    expect(checkBoxLooksInvalid(TERMS)).toBe(true);
    tickTerms();
    expect(checkBoxLooksInvalid(TERMS)).toBe(false);
  });

  it.each([
    [
      'the masked number',
      backend.records({ maskedPhoneNumber: '*********3456' }),
      'Input the code we sent to *********3456',
    ],
    ['no masked number', backend.records({}), 'Input the code we sent to'],
  ])(
    'requests the registration code with the terms ticked and opens the code step (reply with %s)',
    async (_reply, reply, line) => {
      backend.answer(CODE_REQUEST, reply);
      await reachReview();
      tickTerms();
      await pressButton('Continue');
      expect(backend.seen.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
        {
          method: 'POST',
          path: '/auth/register/patient/2fa/code',
          body: {
            clientGuid: expect.any(String),
            phoneNumber: newMember.phoneNumber,
            password: newMember.password,
            token: newMember.token,
          },
        },
      ]);
      expect(await screen.findByText('Code requested')).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
      expect(loggedText()).not.toContain(newMember.password);
    },
  );

  it('ignores the system back button while the code is requested', async () => {
    let answer: () => void = () => undefined;
    backend.answer(
      CODE_REQUEST,
      () =>
        new Promise<Record<string, unknown>>((resolve) => {
          answer = () => resolve(backend.records({ maskedPhoneNumber: '*********3456' }));
        }),
    );
    await reachReview();
    tickTerms();
    await pressButton('Continue');

    expect(pressSystemBack()).toBe(true);
    expect(screen.getByText('Okay let’s check your account details')).toBeTruthy();
    await act(async () => answer());

    expect(await screen.findByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });

  it('stays on the review when the code request is refused, showing the server’s message', async () => {
    const refusal = heldReply(
      backend.failure(400, { code: 400, message: 'The invitation code is not valid or has expired' }),
    );
    backend.answer(CODE_REQUEST, refusal.reply);
    await reachReview();
    expect(spinner()).toBeNull();
    tickTerms();
    await pressButton('Continue');
    // The review is covered while the request waits, and uncovered once it is answered.
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(spinner()).toBeTruthy();
    await refusal.release();
    expect(await screen.findByText('The invitation code is not valid or has expired')).toBeTruthy();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByText('Okay let’s check your account details')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
  });

  it('opens the terms in the browser, and only logs a failure to open them', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No browser'));
    await reachReview();
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'terms and conditions' }));
    });
    expect(open).toHaveBeenCalledWith(config().policyUrl);
    expect(loggedText()).toContain("Couldn't load page");
    expect(screen.getByText('Okay let’s check your account details')).toBeTruthy();
  });
});
