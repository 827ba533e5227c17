/**
 * The build settings, read in one place. Expo inlines `EXPO_PUBLIC_*` variables at build time, and only
 * when they are read as `process.env.EXPO_PUBLIC_NAME` literally, so each one is spelled out here.
 * Defaults for absent settings live in `build-profiles.json`, which the build tool applies.
 */
export interface BuildSettings {
  env: string | undefined;
  logLevel: string | undefined;
  baseHost: string | undefined;
  feedbackUrl: string | undefined;
  dataPrivacyUrl: string | undefined;
  policyUrl: string | undefined;
  supportEmail: string | undefined;
  amplitudeApiKey: string | undefined;
  cloudfrontExpireInMilliseconds: string | undefined;
  sentryEnabled: string | undefined;
  sentryDsn: string | undefined;
  testHooks: string | undefined;
}

export function readBuildSettings(): BuildSettings {
  return {
    env: process.env.EXPO_PUBLIC_KORVANI_ENV,
    logLevel: process.env.EXPO_PUBLIC_KORVANI_LOG_LEVEL,
    baseHost: process.env.EXPO_PUBLIC_KORVANI_BASE_HOST,
    feedbackUrl: process.env.EXPO_PUBLIC_KORVANI_FEEDBACK_URL,
    dataPrivacyUrl: process.env.EXPO_PUBLIC_KORVANI_DATA_PRIVACY_URL,
    policyUrl: process.env.EXPO_PUBLIC_KORVANI_POLICY_URL,
    supportEmail: process.env.EXPO_PUBLIC_KORVANI_SUPPORT_EMAIL,
    amplitudeApiKey: process.env.EXPO_PUBLIC_KORVANI_AMPLITUDE_API_KEY,
    cloudfrontExpireInMilliseconds: process.env.EXPO_PUBLIC_KORVANI_CLOUDFRONT_EXPIRE_MS,
    sentryEnabled: process.env.EXPO_PUBLIC_KORVANI_SENTRY_ENABLED,
    sentryDsn: process.env.EXPO_PUBLIC_KORVANI_SENTRY_DSN,
    testHooks: process.env.EXPO_PUBLIC_KORVANI_TEST_HOOKS,
  };
}

/** True in test builds only; the platform layer reads it, beside the hooks it switches on. */
export { testHooksEnabled } from '@/platform/testHooks';
