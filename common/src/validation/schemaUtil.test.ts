import { isValidPhoneNumber } from 'libphonenumber-js/max';
import { parse } from 'tldts';
import * as z from 'zod/mini';

import { commonConfig } from '../config/commonConfig';
import { commonSettingDefaults } from '../util/commonRuntime';
import { registerPhoneNumberCheck, registerTopLevelDomainCheck } from './dataSetChecks';
import { schemaUtil } from './schemaUtil';

// The app hands these in from the code that checks them; the tests use the same libraries.
beforeAll(() => {
  registerPhoneNumberCheck(isValidPhoneNumber);
  registerTopLevelDomainCheck((tld) => parse(`host.${tld}`).isIcann === true);
});

const accepts = (schema: z.core.$ZodType, value: unknown): boolean => z.safeParse(schema, value).success;
const withTlds = (enabled: boolean) => commonConfig({ schemaEmailTldsEnabled: enabled });

afterEach(() => commonConfig(commonSettingDefaults));

describe('schemaUtil.email', () => {
  it.each([
    'member@example.com',
    'first.last+claims@clinic.co.uk',
    "o'brien@example.org",
    'member@mail.example.photography',
    'josé@exämple.de',
    `${'a'.repeat(70)}@${'b'.repeat(70)}.com`,
  ])('accepts %s', (address) => {
    expect(accepts(schemaUtil.email(), address)).toBe(true);
  });

  it.each([
    '',
    'member',
    'member@',
    '@example.com',
    'member@example',
    'mem ber@example.com',
    'member@@example.com',
    'a@b@example.com',
    '.member@example.com',
    'member.@example.com',
    'mem..ber@example.com',
    'member@-example.com',
    'member@example-.com',
    'member@example..com',
    'member@192.168.0.1',
    ' member@example.com',
    'mem\u200Bber@example.com',
    'member@exam\u200Bple.com',
    '\u202Emember@example.com',
    'member\u00A0@example.com',
    'mem\u00A0ber@example.com',
    'member@example\u3000.com',
    'mem\u0007ber@example.com',
    'mem\u0085ber@example.com',
    'mem\u00ADber@example.com',
    '\uFEFFmember@example.com',
  ])('refuses %j', (address) => {
    expect(accepts(schemaUtil.email(), address)).toBe(false);
  });

  it('skips the top-level domain test by default', () => {
    expect(accepts(schemaUtil.email(), 'member@example.notregistered')).toBe(true);
  });

  it('tests the top-level domain while schemaEmailTldsEnabled is on, read at each check', () => {
    const rule = schemaUtil.email();
    withTlds(true);
    expect(accepts(rule, 'member@example.notregistered')).toBe(false);
    expect(accepts(rule, 'member@example.com')).toBe(true);
    expect(accepts(rule, 'member@example.CO.UK')).toBe(true);
    withTlds(false);
    expect(accepts(rule, 'member@example.notregistered')).toBe(true);
  });

  it('names the field in its default message and takes a message of its own', () => {
    const form = z.object({ email: schemaUtil.email() });
    expect(form.safeParse({ email: 'nope' }).error?.issues[0].message).toBe('"email" must be a valid email');
    expect(
      schemaUtil.email({ message: 'Please enter a valid email address' }).safeParse('nope').error?.issues[0].message,
    ).toBe('Please enter a valid email address');
  });
});

describe('schemaUtil.phoneNumber', () => {
  it.each([
    '+447911123456',
    '+44 7911 123456',
    '+12015550123',
    '+1 (201) 555-0123',
    '+4930123456',
    '+33 6.12.34.56.78',
  ])('accepts %s unchanged', (number) => {
    expect(schemaUtil.phoneNumber().parse(number)).toBe(number);
  });

  it.each([
    ['without country code', '07911123456'],
    ['with a trunk prefix instead of "+"', '00447911123456'],
    ['too short for its plan', '+4479111234'],
    ['too long for its plan', '+44791112345678'],
    ['of no country', '+999123456'],
    ['not allocated in the UK plan', '+44 1999 123456'],
    ['with words around it', 'tel:+447911123456'],
    ['with an extension', '+447911123456 x12'],
    ['with an "ext" extension', '+44 7911 123456 ext. 12'],
    ['with a ";ext=" extension', '+447911123456;ext=12'],
    ['with a national "(0)"', '+44 (0)7911 123456'],
    ['with a national "(0)" set apart', '+44 (0) 20 7946 0958'],
    ['empty', ''],
  ])('refuses a number %s', (_case, number) => {
    expect(accepts(schemaUtil.phoneNumber(), number)).toBe(false);
  });

  it('takes a message of its own', () => {
    const message = 'Please make sure that your phone number includes a country code eg. +44';
    expect(schemaUtil.phoneNumber({ message }).safeParse('07911123456').error?.issues[0].message).toBe(message);
  });
});

describe('schemaUtil identifiers and day texts', () => {
  it.each([
    ['00000000-0000-0000-0000-000000000000', true],
    ['3F2504E0-4F89-11D3-9A0C-0305E82C3301', true],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301', true],
    ['3f2504e04f8911d39a0c0305e82c3301', false],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c330', false],
    ['g f2504e0-4f89-11d3-9a0c-0305e82c3301', false],
  ])('primaryKey of %s: %s', (text, valid) => {
    expect(accepts(schemaUtil.primaryKey(), text)).toBe(valid);
  });

  it('clientGuid takes any text and nothing else', () => {
    expect(accepts(schemaUtil.clientGuid(), 'any text at all')).toBe(true);
    expect(accepts(schemaUtil.clientGuid(), 42)).toBe(false);
  });

  it.each([
    ['2022-12-31', true],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2022-13-01', false],
    ['31/12/2022', false],
    ['2022-12-31T00:00:00Z', false],
    ['2022-1-5', false],
  ])('dateFormat of %s: %s', (text, valid) => {
    expect(accepts(schemaUtil.dateFormat(), text)).toBe(valid);
  });

  it('dateFormat keeps the text', () => {
    expect(schemaUtil.dateFormat().parse('2022-12-31')).toBe('2022-12-31');
  });
});
