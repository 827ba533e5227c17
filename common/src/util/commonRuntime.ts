/**
 * The two things the date, validation and claim-text helpers need from the rest of the package: the common
 * settings and the common logger. Both are read through a replaceable reader, so that the package's
 * configuration and logger registry can be plugged in where they are built (see `readCommonSettingsFrom` and
 * `logCommonThrough`). Until then the documented defaults and a silent logger apply.
 */

export interface CommonSettings {
  /** When true, the e-mail rule also tests the address's domain against the registered top-level domains. */
  readonly schemaEmailTldsEnabled: boolean;
  /** The zone whose wall-clock time `timeUtil.utcToGlobalTime` gives. */
  readonly globalTimeZone: string;
}

export const commonSettingDefaults: CommonSettings = Object.freeze({
  schemaEmailTldsEnabled: false,
  globalTimeZone: 'Europe/London',
});

/** What these helpers write to the common logger; any logger with these two methods will do. */
export interface CommonLogWriter {
  debug(message: string | Error, details?: Record<string, unknown>): void;
  error(message: string | Error, details?: Record<string, unknown>): void;
}

const silentLog: CommonLogWriter = Object.freeze({ debug: () => undefined, error: () => undefined });

let settingsReader: () => CommonSettings = () => commonSettingDefaults;
let logReader: () => CommonLogWriter = () => silentLog;

/** The current common settings, read at every call. */
export const commonSettings = (): CommonSettings => settingsReader();

/** Makes `commonSettings()` read through `reader` (for example the package configuration's `config`). */
export const readCommonSettingsFrom = (reader: () => CommonSettings): void => {
  settingsReader = reader;
};

/** The current common logger, looked up at every call. */
export const commonLog = (): CommonLogWriter => logReader();

/** Makes `commonLog()` answer what `reader` gives (for example the package's `logger` accessor). */
export const logCommonThrough = (reader: () => CommonLogWriter): void => {
  logReader = reader;
};
