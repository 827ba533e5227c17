/*
 * Draws a component that throws on demand inside the error boundary, first in small trees and then
 * in the whole app wrapper. The shared `broken` switch decides whether drawing fails: it is on at
 * the start of a test, and turning it off before "Try again" lets the children draw. The checks
 * cover the notice on screen, what reaches crash reporting, and what the log may contain.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fireSplashLogoLoad } from '@/app/testing/renderApp';
import { logger } from '@/core/logger';
import { Button } from '@/kit';
import { fakeCrashReporting } from '@/platform/crashReporting/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { AppWrapper } from '@/shell/AppWrapper';
import { useState } from 'react';

import {
  RENDER_FAILED_TEXT,
  RENDER_RETRY_TEXT,
  RenderErrorBoundary,
  renderErrorLogDetails,
} from './RenderErrorBoundary';

/** Throws while drawing as long as `broken.now` is set; the thrown message stands for a record's content. */
const broken = { now: true };
/**
 * The tap count is part of the label, so "Fragile 0" after a retry shows that the state started
 * anew.
 */
function Fragile() {
  const [taps, setTaps] = useState(0);
  if (broken.now) throw new TypeError('firstName of Ada Lovelace');
  return <Button onPress={() => setTaps(taps + 1)}>{`Fragile ${taps}`}</Button>;
}

/**
 * Sits beside the boundary, not inside it. A count that still goes up proves that the failure left
 * its neighbours mounted and responding.
 */
function Counter() {
  const [taps, setTaps] = useState(0);
  return <Button onPress={() => setTaps(taps + 1)}>{`Outside ${taps}`}</Button>;
}

// Tests switch `broken` off and add reports, so both are reset here; the exact report counts below
// depend on that.
beforeEach(() => {
  broken.now = true;
  fakeCrashReporting.reset();
  jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
  // React reports every caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RenderErrorBoundary', () => {
  it('shows the notice in place of what failed, while the rest keeps working', () => {
    render(
      <>
        <RenderErrorBoundary where="Area">
          <Fragile />
        </RenderErrorBoundary>
        <Counter />
      </>,
    );
    expect(screen.getByText(RENDER_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: RENDER_RETRY_TEXT })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Outside 0' }));
    expect(screen.getByRole('button', { name: 'Outside 1' })).toBeTruthy();
  });

  it('reports the error to crash reporting and logs its kind and component stack, not its message', () => {
    render(
      <RenderErrorBoundary where="Area">
        <Fragile />
      </RenderErrorBoundary>,
    );
    expect(fakeCrashReporting.errors).toEqual([expect.any(TypeError)]);
    expect(logger().error).toHaveBeenCalledTimes(1);
    const [message, details] = jest.mocked(logger().error).mock.calls[0];
    expect(message).toBe('A screen failed to draw');
    expect(details).toEqual({ where: 'Area', kind: 'TypeError', componentStack: expect.stringContaining('Fragile') });
    // Searching the serialized details covers nested fields too, including the component stack.
    // The thrown message contains the name, so a leak at any depth would be found.
    expect(JSON.stringify(details)).not.toContain('Ada');
  });

  it('draws the children again, from fresh state, on "Try again"', () => {
    render(
      <RenderErrorBoundary where="Area">
        <Fragile />
      </RenderErrorBoundary>,
    );
    // The first retry happens while drawing still fails: the children throw again, the notice
    // returns and a second report is made, hence the length of 2.
    fireEvent.press(screen.getByRole('button', { name: RENDER_RETRY_TEXT }));
    expect(screen.getByText(RENDER_FAILED_TEXT)).toBeTruthy();
    expect(fakeCrashReporting.errors).toHaveLength(2);

    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: RENDER_RETRY_TEXT }));
    expect(screen.queryByText(RENDER_FAILED_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Fragile 0' })).toBeTruthy();
  });

  // JavaScript can throw any value, so the kind comes from the error's name where there is one and
  // otherwise matches `typeof`: "string" for the text, "object" for the record.
  it.each([
    ['an error', new RangeError('Invalid time value'), { kind: 'RangeError', componentStack: '\n in A' }],
    ['a thrown text', 'Ada', { kind: 'string', componentStack: '\n in A' }],
    ['a thrown record', { firstName: 'Ada' }, { kind: 'object', componentStack: '\n in A' }],
  ])('logs of %s only its kind', (_name, error, expected) => {
    expect(renderErrorLogDetails(error, { componentStack: '\n in A' })).toEqual(expected);
  });
});

describe('the root boundary', () => {
  it('keeps a render error outside the areas from blanking the app', async () => {
    secureStoreFake.reset();
    render(
      <AppWrapper>
        <Fragile />
      </AppWrapper>,
    );
    fireSplashLogoLoad();
    // The splash fades in and out on real timers first.
    expect(await screen.findByText(RENDER_FAILED_TEXT, {}, { timeout: 5_000 })).toBeTruthy();
    // The value "app" shows that the wrapper's own boundary caught the error, since no other
    // boundary is placed around `Fragile` here.
    expect(logger().error).toHaveBeenCalledWith('A screen failed to draw', expect.objectContaining({ where: 'app' }));

    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: RENDER_RETRY_TEXT }));
    // Found without waiting, so the retry brings the children back directly and does not go
    // through the splash again.
    expect(screen.getByRole('button', { name: 'Fragile 0' })).toBeTruthy();
  });
});
