import { config, type CommonConfig } from '../config/commonConfig';
import { logger, type Logger } from '../logger/logger';

/** What the date, validation and claim-text helpers read of the package: its settings and its logger. */
export type CommonSettings = Readonly<CommonConfig>;

export const commonSettingDefaults: CommonSettings = Object.freeze({
  schemaEmailTldsEnabled: false,
  globalTimeZone: 'Europe/London',
});

export type CommonLogWriter = Pick<Logger, 'debug' | 'error'>;

/** The current common settings, read at every call. */
export const commonSettings = (): CommonSettings => config();

/** The current common logger, looked up at every call (silent until set-up registers the app's). */
export const commonLog = (): CommonLogWriter => logger();
