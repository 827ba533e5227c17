export interface ClientCommonConfig {
  dummyPlaceholder: boolean;
}

let current: Readonly<ClientCommonConfig> = Object.freeze({ dummyPlaceholder: false });

/** Merges `partial` over the current client configuration; the record is replaced, never changed in place. */
export function clientCommonConfig(partial: Partial<ClientCommonConfig>): void {
  current = Object.freeze({ ...current, ...partial });
}

/** The current client configuration, frozen. */
export function config(): Readonly<ClientCommonConfig> {
  return current;
}
