import type { FakeStore } from './store';
import type { TokenService } from './tokens';

/** What every backend module of the fake backend works with. */
export interface FakeContext {
  store: FakeStore;
  tokens: TokenService;
  /** Prints what the backend "sends" (codes and links); silent when no one listens. */
  announce(line: string): void;
  /** Prints the backend's own diagnostics: code, method and path, never a body or a header. */
  log(line: string): void;
}
