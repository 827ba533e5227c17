import { ConsoleLogger, logger, NoLogger } from '../logger/logger';
import { config } from './commonConfig';
import { initiateCommon } from './initiateCommon';

describe('initiateCommon', () => {
  it('logs silently and keeps the defaults until the app hands over its logger', () => {
    expect(logger()).toBeInstanceOf(NoLogger);
    expect(logger()).toBe(logger());
    initiateCommon();
    expect(logger()).toBeInstanceOf(NoLogger);
    expect(config()).toEqual({ schemaEmailTldsEnabled: false, globalTimeZone: 'Europe/London' });
  });

  it('changes only what it is given', () => {
    const appLogger = new ConsoleLogger({
      sink: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
    });
    initiateCommon({ loggerFactory: () => appLogger });
    const before = config();

    initiateCommon({ config: { globalTimeZone: 'UTC' } });

    expect(logger()).toBe(appLogger);
    expect(config()).toEqual({ schemaEmailTldsEnabled: false, globalTimeZone: 'UTC' });
    expect(Object.isFrozen(config())).toBe(true);
    expect(before.globalTimeZone).toBe('Europe/London');
  });
});
