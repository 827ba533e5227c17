/**
 * The signed-in screens' code is fetched on first use. Once a stored session is found (a cold start with a
 * token, or a sign-in that just wrote one), the app context asks for it here, so that the code arrives while
 * the member and the tenant load instead of after them. The composition root says what to fetch.
 */
let prefetch: (() => void) | undefined;

export function registerSignedInPrefetch(fetchCode: () => void): void {
  prefetch = fetchCode;
}

export function prefetchSignedIn(): void {
  prefetch?.();
}
