/*
 * Runs the start-up steps through create() and destroy() and checks what reached the fake
 * analytics and crash-reporting services. Both fakes are shared by the tests, so they are reset
 * before each one, and the spies are undone after it. The crash-reporting user is tested through
 * the event bus: a step registers the controller, an announcement goes out, and the fake shows the
 * resulting user. One test loads a second copy of the modules, because it needs other environment
 * variables.
 */
import { eventBusUtil } from '@/core/eventBus/eventBus';
import { EventBusActionType, EventBusEntityType } from '@/core/eventBus/eventBusTypes';
import { analytics } from '@/platform/analytics';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporting } from '@/platform/crashReporting/fake';

import { eventBusController } from './EventBusController';
import { AmplitudeInitiate, SentryInitiate, StreamBusInitiate } from './startupSteps';

/**
 * Reads the first argument of each console.debug call. It works only while the spy set in
 * beforeEach is in place: jest.mocked changes the type, not the function.
 */
const debugLines = () => jest.mocked(console.debug).mock.calls.map(([line]) => String(line));

beforeEach(() => {
  fakeAnalytics.reset();
  fakeCrashReporting.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Also undoes the spies single tests add, such as the analytics init that never settles, so they
// can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('SentryInitiate', () => {
  it('starts nothing when crash reporting is off', async () => {
    await new SentryInitiate().create();
    expect(fakeCrashReporting.options).toBeNull();
    // Comparing the whole list also proves that the step returned before its "Initiate Sentry"
    // line.
    expect(debugLines()).toEqual(['[DEBUG] Sentry is disabled']);
  });

  it('starts crash reporting with the DSN, the environment and a numeric sample rate', async () => {
    // A copy, not a reference: the assignments below change process.env itself.
    const env = { ...process.env };
    process.env.EXPO_PUBLIC_KORVANI_SENTRY_ENABLED = 'true';
    process.env.EXPO_PUBLIC_KORVANI_SENTRY_DSN = 'https://key@sentry.example/1';
    process.env.EXPO_PUBLIC_KORVANI_ENV = 'staging';
    try {
      // The variables are set first, then the modules are loaded into a fresh registry, so that
      // nothing read from the earlier environment is reused.
      await jest.isolateModulesAsync(async () => {
        const isolated: typeof import('./startupSteps') = require('./startupSteps');
        // The fake has to come from the same registry as the step; the one imported at the top is
        // a different instance.
        const {
          fakeCrashReporting: isolatedFake,
        }: typeof import('@/platform/crashReporting/fake') = require('@/platform/crashReporting/fake');
        await new isolated.SentryInitiate().create();
        // The rate must be the number 0: the step parses the configured text with parseFloat, and
        // the string '0' would fail toEqual.
        expect(isolatedFake.options).toEqual({
          dsn: 'https://key@sentry.example/1',
          environment: 'staging',
          tracesSampleRate: 0,
        });
      });
    } finally {
      // In finally, so a failed expectation can't leave the changed variables to later tests.
      process.env = env;
    }
    expect(debugLines()).toEqual(['[DEBUG] Initiate Sentry', '[DEBUG] Sentry initiated']);
  });
});

describe('the crash-reporting user follows the announced member', () => {
  const announce = (action: EventBusActionType, user: unknown) =>
    eventBusUtil().emit({ entity: EventBusEntityType.USER_ME, action, meta: { user } });

  // A new step can end what another one started, because both go through eventBusController() and
  // keep no subscription of their own.
  afterEach(() => new StreamBusInitiate().destroy());

  it('sets exactly the id and e-mail of each announced member and clears it on sign-out', async () => {
    await new StreamBusInitiate().create();
    // The name and phone number are there to be left out: toEqual below fails if either is passed
    // on.
    announce(EventBusActionType.CREATE, { id: 'p1', email: 'ada@example.test', firstName: 'Ada', phoneNumber: '+44' });
    // Gives reactions queued as microtasks a turn before the fake is read.
    await Promise.resolve();
    expect(fakeCrashReporting.user).toEqual({ id: 'p1', email: 'ada@example.test' });

    announce(EventBusActionType.REMOVE, null);
    await Promise.resolve();
    expect(fakeCrashReporting.user).toBeNull();
  });

  it('stops following once unsubscribed', async () => {
    await new StreamBusInitiate().create();
    await new StreamBusInitiate().destroy();
    // Checks the subscription list itself; the announcement that follows checks the effect, with
    // the same action that sets the user in the test above.
    expect(eventBusController()._subscriptions).toEqual([]);
    announce(EventBusActionType.CREATE, { id: 'p1', email: 'ada@example.test' });
    await Promise.resolve();
    expect(fakeCrashReporting.user).toBeNull();
  });
});

describe('AmplitudeInitiate', () => {
  it('starts analytics with the key and logs "Open App" once on the same instance', async () => {
    const step = new AmplitudeInitiate();
    await step.create();
    await Promise.resolve();
    expect(fakeAnalytics.apiKey).toMatch(/^[0-9a-f]{32}$/);
    // An exact list, so a second "Open App" would fail as well.
    expect(fakeAnalytics.eventNames()).toEqual(['Open App']);
    expect(step.ampInstance).not.toBeNull();
  });

  it('finishes, having logged "Open App", while the analytics start never answers', async () => {
    // A promise that never settles: if the step awaited init, create() would hang and the test
    // would time out.
    jest.spyOn(analytics, 'init').mockReturnValue(new Promise<void>(() => undefined));
    await expect(new AmplitudeInitiate().create()).resolves.toBeUndefined();
    await Promise.resolve();
    expect(fakeAnalytics.eventNames()).toEqual(['Open App']);
  });

  it('does not fail or hold start-up when analytics fails', async () => {
    fakeAnalytics.failure = new Error('offline');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The step awaits neither call and gives each a catch handler, so a rejection goes to the
    // logger and not to create().
    await expect(new AmplitudeInitiate().create()).resolves.toBeUndefined();
  });
});
