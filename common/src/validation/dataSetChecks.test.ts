import * as z from 'zod/mini';

describe('checks handed in by the app', () => {
  it('fails loudly, instead of accepting, while the check is not registered', () => {
    jest.isolateModules(() => {
      const { schemaUtil } = require('./schemaUtil') as typeof import('./schemaUtil');
      const { commonConfig } = require('../config/commonConfig') as typeof import('../config/commonConfig');
      expect(() => schemaUtil.phoneNumber().parse('+447911123456')).toThrow('No phoneNumber check is registered');
      commonConfig({ schemaEmailTldsEnabled: true });
      expect(() => schemaUtil.email().parse('member@example.com')).toThrow('No topLevelDomain check is registered');
    });
  });

  it('uses the check registered last', () => {
    jest.isolateModules(() => {
      const checks = require('./dataSetChecks') as typeof import('./dataSetChecks');
      const { schemaUtil } = require('./schemaUtil') as typeof import('./schemaUtil');
      const accepts = (schema: z.core.$ZodType) => z.safeParse(schema, '+447911123456').success;
      checks.registerPhoneNumberCheck(() => false);
      expect(accepts(schemaUtil.phoneNumber())).toBe(false);
      checks.registerPhoneNumberCheck(() => true);
      expect(accepts(schemaUtil.phoneNumber())).toBe(true);
    });
  });
});
