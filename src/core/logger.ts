import { cacheUtil, ConsoleLogger, LogLevel, type Logger } from '@korvani/common';

/** The app's one console logger; it writes every level. Never pass it a token or another secret. */
export const logger = cacheUtil.singleton<Logger>(() => new ConsoleLogger({ level: LogLevel.DEBUG }));
