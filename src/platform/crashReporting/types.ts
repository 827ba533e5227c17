import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
}

export interface CrashUser {
  id: string;
  email?: string;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  /** Wraps the root component (error boundary and the SDK's own root wrapper). */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  setUser(user: CrashUser | null): void;
  captureException(error: unknown): void;
}
