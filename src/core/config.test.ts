import type { BuildSettings } from './buildSettings';
import { buildConfig } from './config';

const phone = { isWeb: false };
const web = { isWeb: true, servingHost: 'localhost:4321' };

function settings(values: Partial<BuildSettings> = {}): BuildSettings {
  return {
    env: undefined,
    logLevel: undefined,
    baseHost: undefined,
    feedbackUrl: undefined,
    dataPrivacyUrl: undefined,
    policyUrl: undefined,
    supportEmail: undefined,
    amplitudeApiKey: undefined,
    cloudfrontExpireInMilliseconds: undefined,
    sentryEnabled: undefined,
    sentryDsn: undefined,
    testHooks: undefined,
    ...values,
  };
}

describe('buildConfig', () => {
  it.each([
    [' Production ', true],
    ['prod', true],
    ['PROD', true],
    ['staging', false],
    ['dev', false],
  ])('env %p makes isProduction %p', (env, expected) => {
    expect(buildConfig(settings({ env }), phone).isProduction).toBe(expected);
  });

  it.each([
    ['', 0],
    [undefined, 7_200_000],
    ['60000', 60000],
  ])('a download-address lifetime setting of %p gives %p', (setting, expected) => {
    expect(buildConfig(settings({ cloudfrontExpireInMilliseconds: setting }), phone).cloudfront).toEqual({
      expireInMilliseconds: expected,
    });
  });

  it.each([
    ['TRUE ', true],
    ['true', true],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('a crash-reporting switch of %p turns crash reporting on: %p', (sentryEnabled, on) => {
    const { sentry } = buildConfig(settings({ sentryEnabled, sentryDsn: 'https://k@o1.ingest.example/2' }), phone);
    expect(sentry).toEqual(on ? { dsn: 'https://k@o1.ingest.example/2', tracesSampleRate: '0' } : false);
  });

  it.each([
    ['an empty host on the web is the host that served the page', '', web, 'localhost:4321'],
    ['an absent host on the web is the serving host too', undefined, web, 'localhost:4321'],
    ['a fixed host on the web stays', 'api.korvani.example', web, 'api.korvani.example'],
    ['a phone build keeps its fixed host', 'api.korvani.example', phone, 'api.korvani.example'],
  ])('%s', (_name, baseHost, environment, expected) => {
    expect(buildConfig(settings({ baseHost }), environment).baseHost).toBe(expected);
  });

  it('takes the build defaults for absent settings and fixed values for the rest', () => {
    const result = buildConfig(settings(), phone);

    expect(result).toMatchObject({
      env: 'dev',
      isProduction: false,
      sentry: false,
      emailResendIntervalInMiliseconds: 30000,
    });
    expect(result.amplitude.apiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(result.feedbackUrl).toMatch(/^https:\/\//);
    expect(Object.isFrozen(result)).toBe(true);
  });

  it('uses the analytics key of the build when it gives one', () => {
    const key = 'ffffffffffffffffffffffffffffffff';
    expect(buildConfig(settings({ amplitudeApiKey: key }), phone).amplitude.apiKey).toBe(key);
  });

  it.each([
    ['the build default when absent', undefined, 'support@korvani.example'],
    ['the build default when empty', '', 'support@korvani.example'],
    ["the build's own address", 'help@employer.example', 'help@employer.example'],
  ])('takes the support address from %s', (_case, supportEmail, expected) => {
    expect(buildConfig(settings({ supportEmail }), phone).supportEmail).toBe(expected);
  });
});
