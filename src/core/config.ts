import { cacheUtil } from '@korvani/common';
import { Platform } from 'react-native';

import buildProfiles from '../../build-profiles.json';
import { readBuildSettings, type BuildSettings } from './buildSettings';

export interface AppConfig {
  env: string;
  logLevel: string;
  baseHost: string;
  isProduction: boolean;
  feedbackUrl: string;
  dataPrivacyUrl: string;
  policyUrl: string;
  /** The address members write to for help with their invitation code. */
  supportEmail: string;
  amplitude: { apiKey: string };
  cloudfront: { expireInMilliseconds: number };
  sentry: { dsn: string; tracesSampleRate: string } | false;
  emailResendIntervalInMiliseconds: number;
}

export interface ConfigEnvironment {
  /** Whether this is the web build, where an empty base host means the host that served the page. */
  isWeb: boolean;
  /** The host that served the page (web build only). */
  servingHost?: string;
}

const buildDefaults = buildProfiles.defaults;
const DEFAULT_DOWNLOAD_ADDRESS_LIFETIME_MS = 7_200_000;

function isSwitchOn(setting: string | undefined): boolean {
  return (setting ?? '').trim().toLowerCase() === 'true';
}

/** The configuration of a build from its settings; defaults of absent settings are the build defaults. */
export function buildConfig(settings: BuildSettings, environment: ConfigEnvironment): AppConfig {
  const env = settings.env ?? 'dev';
  const configuredHost = settings.baseHost ?? buildDefaults.EXPO_PUBLIC_KORVANI_BASE_HOST;
  const baseHost = configuredHost === '' && environment.isWeb ? (environment.servingHost ?? '') : configuredHost;
  const lifetime = settings.cloudfrontExpireInMilliseconds;

  return Object.freeze({
    env,
    logLevel: settings.logLevel ?? buildDefaults.EXPO_PUBLIC_KORVANI_LOG_LEVEL,
    baseHost,
    isProduction: ['prod', 'production'].includes(env.trim().toLowerCase()),
    feedbackUrl: settings.feedbackUrl ?? buildDefaults.EXPO_PUBLIC_KORVANI_FEEDBACK_URL,
    dataPrivacyUrl: settings.dataPrivacyUrl ?? buildDefaults.EXPO_PUBLIC_KORVANI_DATA_PRIVACY_URL,
    policyUrl: settings.policyUrl ?? buildDefaults.EXPO_PUBLIC_KORVANI_POLICY_URL,
    supportEmail: settings.supportEmail || buildDefaults.EXPO_PUBLIC_KORVANI_SUPPORT_EMAIL,
    amplitude: Object.freeze({
      apiKey: settings.amplitudeApiKey || buildDefaults.EXPO_PUBLIC_KORVANI_AMPLITUDE_API_KEY,
    }),
    cloudfront: Object.freeze({
      expireInMilliseconds: lifetime === undefined ? DEFAULT_DOWNLOAD_ADDRESS_LIFETIME_MS : Number(lifetime),
    }),
    sentry: isSwitchOn(settings.sentryEnabled)
      ? Object.freeze({
          dsn: settings.sentryDsn ?? buildDefaults.EXPO_PUBLIC_KORVANI_SENTRY_DSN,
          tracesSampleRate: '0',
        })
      : false,
    emailResendIntervalInMiliseconds: 30000,
  });
}

/** The app configuration, built once from the build settings and frozen. */
export const config = cacheUtil.singleton<AppConfig>(() =>
  buildConfig(readBuildSettings(), {
    isWeb: Platform.OS === 'web',
    servingHost: typeof window !== 'undefined' ? window.location?.host : undefined,
  }),
);
