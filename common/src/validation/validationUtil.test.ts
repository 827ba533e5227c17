import * as z from 'zod/mini';

import { commonLoggerFactory, NoLogger } from '../logger/logger';
import { SchemaValidationError } from './schemaCheck';
import { schemaUtil } from './schemaUtil';
import { validationUtil } from './validationUtil';

const account = z.object({
  name: z.string().check(z.minLength(3, { error: 'Name is too short' })),
  email: schemaUtil
    .email()
    .check(z.refine((text) => !text.endsWith('.invalid'), { error: 'Email domain is reserved' })),
  password: z.string(),
});

describe('validationUtil', () => {
  const log = Object.assign(new NoLogger(), { debug: jest.fn(), error: jest.fn() });
  beforeEach(() => {
    log.debug.mockClear();
    commonLoggerFactory(() => log);
  });

  it('validate gives the checked value', () => {
    const value = { name: 'Alex', email: 'alex@example.com', password: 'secret' };
    expect(validationUtil().validate(value, account)).toEqual(value);
  });

  it('validate fails with the first failure and logs the failing keys without values', () => {
    const attempt = () => validationUtil().validate({ name: 'Al', email: 'x', password: 'hunter2' }, account);
    expect(attempt).toThrow(SchemaValidationError);
    expect(attempt).toThrow('Name is too short');
    try {
      attempt();
    } catch (error) {
      expect((error as SchemaValidationError).payload.details).toHaveLength(1);
    }
    expect(JSON.stringify(log.debug.mock.calls)).not.toContain('hunter2');
    expect(log.debug).toHaveBeenCalledWith('Schema validation failed', { fields: ['name'] });
  });

  it('fieldErrorMessages gives each field its messages in order', () => {
    expect(
      validationUtil().fieldErrorMessages({ name: 'Al', email: 'x y@host.invalid', password: 'p' }, account),
    ).toEqual({ name: ['Name is too short'], email: ['"email" must be a valid email', 'Email domain is reserved'] });
  });

  it('fieldErrorMessages gives nothing for a valid value', () => {
    expect(validationUtil().fieldErrorMessages({ name: 'Alex', email: 'a@b.com', password: '' }, account)).toBe(
      undefined,
    );
  });

  it.each([
    [{ email: 'a@b.com', password: 'p' }, { name: ['"name" is required'] }],
    [{ name: 7, email: 'a@b.com', password: 'p' }, { name: ['"name" must be a string'] }],
  ])('fieldErrorMessages names missing and mistyped members: %j', (value, expected) => {
    expect(validationUtil().fieldErrorMessages(value, account)).toEqual(expected);
  });

  it('uses the title of a member as its name in messages', () => {
    const claim = z.object({ value: z.number().check(z.meta({ title: 'How much are you claiming for' })) });
    expect(validationUtil().fieldErrorMessages({ value: 'lots' }, claim)).toEqual({
      value: ['"How much are you claiming for" must be a number'],
    });
  });

  it('_validateErrorMessages passes on an error a rule raises itself', () => {
    const broken = z.string().check(
      z.refine(() => {
        throw new Error('rule broke');
      }),
    );
    expect(() => validationUtil()._validateErrorMessages('x', broken)).toThrow('rule broke');
  });

  it('_extractFieldErrorMessageFromErrors skips details without a key', () => {
    expect(
      validationUtil()._extractFieldErrorMessageFromErrors({
        details: [
          { message: 'whole value wrong', path: [], type: 'custom', context: { label: 'value' } },
          { message: 'first', path: ['a'], type: 'custom', context: { key: 'a', label: 'a' } },
          { message: 'nested', path: ['meta', 'a'], type: 'custom', context: { key: 'a', label: 'meta.a' } },
        ],
      }),
    ).toEqual({ a: ['first', 'nested'] });
    expect(validationUtil()._extractFieldErrorMessageFromErrors({})).toEqual({});
  });

  it('sanitize drops members the schema does not know', () => {
    expect(validationUtil().sanitize({ name: 'Alex', email: 'a@b.com', password: 'p', extra: 1 }, account)).toEqual({
      name: 'Alex',
      email: 'a@b.com',
      password: 'p',
    });
  });
});
