import { errorLogDetails } from '@korvani/common';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { loadCommonDataSets, setUpCommonLibs } from '@/core/commonLibSetup';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { analytics } from '@/platform/analytics';
import type { Analytics } from '@/platform/analytics/types';
import { LifeCycle } from '@/shell/lifecycle/lifeCycle';

import { eventBusController } from './EventBusController';
import { sentryModule } from './sentryModule';

/** Sets up both in-house packages; runs before every other step. */
export class CommonLibInitiable extends LifeCycle {
  constructor() {
    super({ name: 'Common Lib Setup' });
  }

  protected async _createFn(): Promise<void> {
    setUpCommonLibs();
    await loadCommonDataSets();
  }
}

/** Starts crash reporting when the configuration holds its settings. */
export class SentryInitiate extends LifeCycle {
  constructor() {
    super({ name: 'Sentry' });
  }

  protected async _createFn(): Promise<void> {
    const { sentry, env } = config();
    if (!sentry) {
      logger().debug('Sentry is disabled');
      return;
    }
    logger().debug('Initiate Sentry');
    sentryModule.init({ dsn: sentry.dsn, environment: env, tracesSampleRate: parseFloat(sentry.tracesSampleRate) });
    logger().debug('Sentry initiated');
  }
}

/** Starts and ends the app event-bus controller. */
export class StreamBusInitiate extends LifeCycle {
  constructor() {
    super({ name: 'STREAM - Event Bus' });
  }

  protected async _createFn(): Promise<void> {
    eventBusController().register();
  }

  protected override async _destroyFn(): Promise<void> {
    eventBusController().unsubscribe();
  }
}

/**
 * Starts product analytics and logs "Open App" on the same instance. Neither call is waited for: the
 * analytics service may answer late or never, and start-up must not wait on it; failures are logged.
 */
export class AmplitudeInitiate extends LifeCycle {
  ampInstance: Analytics | null = null;

  constructor() {
    super({ name: 'Amplitude' });
  }

  protected async _createFn(): Promise<void> {
    const instance = analytics;
    this.ampInstance = instance;
    const report = (what: string) => (error: unknown) =>
      logger().error(`Analytics ${what} failed`, errorLogDetails(error));
    instance.init(config().amplitude.apiKey).catch(report('start'));
    instance.logEvent(AmplitudeEvent.OPEN_APP).catch(report('event'));
  }
}
