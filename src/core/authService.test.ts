import { restTestServer } from '../../jest/restTestServer';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { authService } from './authService';
import { setUpCommonLibs } from './commonLibSetup';

process.env.EXPO_PUBLIC_KORVANI_BASE_HOST = 'api.test';
const backend = restTestServer('https://api.test/api');
const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

beforeAll(() => setUpCommonLibs());
beforeEach(() => {
  secureStoreFake.reset();
  fakeAnalytics.reset();
});

describe('authService.login', () => {
  it.each([
    ['a password with outer blanks', ' secret pass '],
    ['a plain password', 'secret'],
  ])('sends the trimmed e-mail and code and %s unchanged', async (_case, password) => {
    backend.answer('POST /auth/login/2fa', backend.records(tokens));
    await authService.login('  ada@example.com ', password, ' 123456 ');
    expect(backend.seen[0].body).toEqual({
      email: 'ada@example.com',
      password,
      code: '123456',
      clientGuid: expect.stringMatching(GUID),
    });
  });

  it('stores both tokens, then reports the sign-in with the e-mail as typed', async () => {
    backend.answer('POST /auth/login/2fa', backend.records(tokens));
    await expect(authService.login(' ada@example.com', 'secret', '123456')).resolves.toEqual(tokens);
    expect(secureStoreFake.entries()).toMatchObject({ 'access-token': 'access-1', 'refresh-token': 'refresh-1' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeAnalytics.eventNames()).toEqual(['Login']);
    expect(fakeAnalytics.userProperties).toEqual({ email: ' ada@example.com' });
  });

  it('signs in although analytics fails', async () => {
    backend.answer('POST /auth/login/2fa', backend.records(tokens));
    fakeAnalytics.failure = new Error('analytics down');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(authService.login('ada@example.com', 'secret', '123456')).resolves.toEqual(tokens);
    expect(secureStoreFake.entries()).toMatchObject({ 'access-token': 'access-1', 'refresh-token': 'refresh-1' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Analytics event failed'), expect.anything());
    warn.mockRestore();
  });

  it('fails, storing nothing and reporting nothing, when the code is refused', async () => {
    backend.answer('POST /auth/login/2fa', backend.failure(403, { code: 403, message: 'Invalid code' }));
    await expect(authService.login('ada@example.com', 'secret', '000000')).rejects.toMatchObject({ code: 403 });
    expect(Object.keys(secureStoreFake.entries())).toEqual(['client-guid']);
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('fails when a token cannot be stored', async () => {
    backend.answer('POST /auth/login/2fa', backend.records(tokens));
    secureStoreFake.seed({ 'client-guid': '00000000-0000-0000-0000-000000000001' });
    secureStoreFake.failNext('setItem', new Error('keychain locked'));
    await expect(authService.login('ada@example.com', 'secret', '123456')).rejects.toThrow('keychain locked');
  });

  it('sends the same installation GUID on every call', async () => {
    backend.answer('POST /auth/login/2fa/code', backend.records({ maskedPhoneNumber: '+44*****89' }));
    backend.answer('POST /auth/login/2fa', backend.records(tokens));
    await authService.getLoginCode('ada@example.com', 'secret');
    await authService.login('ada@example.com', 'secret', '123456');
    const [first, second] = backend.seen.map((request) => (request.body as { clientGuid: string }).clientGuid);
    expect(first).toBe(second);
    expect(secureStoreFake.entries()['client-guid']).toBe(first);
  });
});

describe('authService.register', () => {
  it('trims only the verification e-mail and reports "Create Account"', async () => {
    backend.answer('POST /auth/register/patient/2fa', backend.records(tokens));
    await authService.register({
      email: ' ada@example.com ',
      verificationEmail: ' ada@work.example ',
      password: ' pw ',
      phoneNumber: '+447700900123',
      code: '123456',
      firstName: 'Ada',
      lastName: 'Lovelace',
      token: '12345678',
    });
    expect(backend.seen[0].body).toEqual({
      email: ' ada@example.com ',
      verificationEmail: 'ada@work.example',
      password: ' pw ',
      phoneNumber: '+447700900123',
      code: '123456',
      clientGuid: expect.stringMatching(GUID),
      firstName: 'Ada',
      lastName: 'Lovelace',
      token: '12345678',
    });
    expect(secureStoreFake.entries()).toMatchObject({ 'access-token': 'access-1', 'refresh-token': 'refresh-1' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeAnalytics.eventNames()).toEqual(['Create Account']);
  });
});

describe('the code and e-mail requests', () => {
  it.each([
    [
      'getLoginCode sends the address and password as typed',
      'POST /auth/login/2fa/code',
      () => authService.getLoginCode(' ada@example.com ', ' pw '),
      { email: ' ada@example.com ', password: ' pw ' },
    ],
    [
      'getRegisterCode asks for a patient code',
      'POST /auth/register/patient/2fa/code',
      () => authService.getRegisterCode({ password: 'pw', phoneNumber: '+447700900123', token: '12345678' }),
      { password: 'pw', phoneNumber: '+447700900123', token: '12345678' },
    ],
    [
      'requestEmailVerification',
      'POST /auth/verify-email',
      () => authService.requestEmailVerification({ email: 'ada@example.com', password: 'pw' }),
      { email: 'ada@example.com', password: 'pw' },
    ],
    [
      'requestResetPassword',
      'POST /auth/reset-password',
      () => authService.requestResetPassword({ email: 'ada@example.com' }),
      { email: 'ada@example.com' },
    ],
  ])('%s', async (_name, route, call, body) => {
    backend.answer(route, backend.records({ maskedPhoneNumber: '+44*****23' }));
    await call();
    expect(backend.seen[0].body).toEqual({ ...body, clientGuid: expect.stringMatching(GUID) });
  });
});

describe('authService.getMyTenant', () => {
  it("answers the first of the member's tenants, asking with the stored token", async () => {
    secureStoreFake.seed({ 'access-token': 'access-1' });
    backend.answer(
      'GET /auth/users/me/tenants',
      backend.records({ id: 't1', name: 'Acme', featureFlags: ['CHAT'] }, { id: 't2', name: 'Other' }),
    );
    await expect(authService.getMyTenant()).resolves.toMatchObject({ id: 't1', name: 'Acme' });
    expect(backend.seen[0].headers.get('authorization')).toBe('Bearer access-1');
  });

  it('fails with "Tenant not found" for a member without one', async () => {
    secureStoreFake.seed({ 'access-token': 'access-1' });
    backend.answer('GET /auth/users/me/tenants', backend.records());
    await expect(authService.getMyTenant()).rejects.toThrow(new Error('Tenant not found'));
  });
});

describe('authService.isAuthenticated', () => {
  it.each([
    [{ 'access-token': 'access-1' }, true],
    [{ 'access-token': '' }, false],
    [{}, false],
  ])('with %j stored answers %s', async (stored, expected) => {
    secureStoreFake.seed(stored);
    await expect(authService.isAuthenticated()).resolves.toBe(expected);
  });
});
