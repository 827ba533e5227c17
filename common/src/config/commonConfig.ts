export interface CommonConfig {
  /** Whether the e-mail rule also checks the address against the registered top-level domains. */
  schemaEmailTldsEnabled: boolean;
  /** The zone of `utcToGlobalTime`. */
  globalTimeZone: string;
}

let current: Readonly<CommonConfig> = Object.freeze({
  schemaEmailTldsEnabled: false,
  globalTimeZone: 'Europe/London',
});

/** Merges `partial` over the current common configuration; the record is replaced, never changed in place. */
export function commonConfig(partial: Partial<CommonConfig>): void {
  current = Object.freeze({ ...current, ...partial });
}

/** The current common configuration, frozen. */
export function config(): Readonly<CommonConfig> {
  return current;
}
