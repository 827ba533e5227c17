import { ConsoleLogger, LogLevel } from './logger';

function sink() {
  return { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
}

describe('ConsoleLogger', () => {
  it('writes every level at DEBUG, with the details after the line', () => {
    const console = sink();
    const log = new ConsoleLogger({ level: LogLevel.DEBUG, sink: console });

    log.debug('starting', { step: 1 });
    log.info('ready');
    log.warn(new Error('slow'));
    log.error('failed', { code: 500 });

    expect(console.debug).toHaveBeenCalledWith('[DEBUG] starting', { step: 1 });
    expect(console.info).toHaveBeenCalledWith('[INFO] ready');
    expect(console.warn).toHaveBeenCalledWith('[WARN] Error: slow');
    expect(console.error).toHaveBeenCalledWith('[ERROR] failed', { code: 500 });
  });

  it('leaves out entries below its level', () => {
    const console = sink();
    const log = new ConsoleLogger({ level: LogLevel.WARN, sink: console });

    log.debug('a');
    log.info('b');
    log.warn('c');

    expect(console.debug).not.toHaveBeenCalled();
    expect(console.info).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[WARN] c');
  });
});
