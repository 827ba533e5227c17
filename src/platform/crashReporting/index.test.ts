/*
 * Checks what the adapter passes on to a mocked Sentry SDK.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporting } from './index';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

describe('the Sentry crash reporting', () => {
  it('sets exactly the id and e-mail address as the user, and clears it', () => {
    // The cast lets an undeclared `firstName` through the type check; the adapter must drop it by
    // copying only the id and address.
    crashReporting.setUser({ id: 'p1', email: 'ada@example.com', firstName: 'Ada' } as never);
    crashReporting.setUser(null);
    // Comparing the full call list also proves the order and that clearing passes null.
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[{ id: 'p1', email: 'ada@example.com' }], [null]]);
  });

  it('starts with the DSN, the environment and the sample rate', () => {
    crashReporting.init({ dsn: 'https://key@sentry.example/1', environment: 'prod', tracesSampleRate: 0 });
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@sentry.example/1',
      environment: 'prod',
      tracesSampleRate: 0,
    });
  });
});
