/** The logger contract shared by both in-house packages and the app. Never pass a token or other secret in. */
export type LogDetails = Record<string, unknown>;

export interface Logger {
  debug(message: unknown, details?: LogDetails): void;
  info(message: unknown, details?: LogDetails): void;
  warn(message: unknown, details?: LogDetails): void;
  error(message: unknown, details?: LogDetails): void;
}

export enum LogLevel {
  DEBUG = 'debug',
  INFO = 'info',
  WARN = 'warn',
  ERROR = 'error',
}

const levelOrder: LogLevel[] = [LogLevel.DEBUG, LogLevel.INFO, LogLevel.WARN, LogLevel.ERROR];

/** Writes nothing: the packages log through it until the app registers its own logger. */
export class NoLogger implements Logger {
  debug(): void {}
  info(): void {}
  warn(): void {}
  error(): void {}
}

type ConsoleSink = Pick<Console, 'debug' | 'info' | 'warn' | 'error'>;

/** Writes entries at or above its level to the console, one line per entry with the details after it. */
export class ConsoleLogger implements Logger {
  private readonly _minimum: number;
  private readonly _sink: ConsoleSink;

  constructor({ level = LogLevel.DEBUG, sink = console }: { level?: LogLevel; sink?: ConsoleSink } = {}) {
    this._minimum = levelOrder.indexOf(level);
    this._sink = sink;
  }

  debug(message: unknown, details?: LogDetails): void {
    this._write(LogLevel.DEBUG, message, details);
  }

  info(message: unknown, details?: LogDetails): void {
    this._write(LogLevel.INFO, message, details);
  }

  warn(message: unknown, details?: LogDetails): void {
    this._write(LogLevel.WARN, message, details);
  }

  error(message: unknown, details?: LogDetails): void {
    this._write(LogLevel.ERROR, message, details);
  }

  private _write(level: LogLevel, message: unknown, details?: LogDetails): void {
    if (levelOrder.indexOf(level) < this._minimum) return;
    const text = message instanceof Error ? `${message.name}: ${message.message}` : String(message);
    const line = `[${level.toUpperCase()}] ${text}`;
    if (details === undefined) this._sink[level](line);
    else this._sink[level](line, details);
  }
}

export type LoggerFactory = () => Logger;

const silentLogger = new NoLogger();
let registeredFactory: LoggerFactory = () => silentLogger;

/** Replaces the logger factory of both in-house packages. */
export function commonLoggerFactory(factory: LoggerFactory): void {
  registeredFactory = factory;
}

/** The logger of the in-house packages: whatever the registered factory gives, asked anew on every call. */
export function logger(): Logger {
  return registeredFactory();
}
