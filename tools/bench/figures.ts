/** Pure helpers of the bench: medians, request rounds and ratios to the floor. */

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface TimedRequest {
  /** Milliseconds since the navigation started. */
  start: number;
  end: number;
}

/**
 * How many request rounds the requests took one after another: a request starting after another one has
 * ended may have waited for it, so it counts one round later; requests that overlap share a round. The
 * figure is the length of the longest such chain (0 without requests).
 */
export function requestRounds(requests: readonly TimedRequest[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const rounds: number[] = [];
  sorted.forEach((request, index) => {
    let before = 0;
    for (let earlier = 0; earlier < index; earlier++) {
      if (sorted[earlier].end <= request.start) before = Math.max(before, rounds[earlier]);
    }
    rounds.push(before + 1);
  });
  return Math.max(0, ...rounds);
}

/** The app's figure over the floor's, as "1.23×"; "–" where the floor has no such figure. */
export function ratio(app: number, floor: number | undefined): string {
  if (floor === undefined || !Number.isFinite(floor) || floor === 0 || !Number.isFinite(app)) return '–';
  return `${(app / floor).toFixed(2)}×`;
}

/** A request's path as the bench lists it: a script by its file name without the build's hash. */
export function requestName(path: string): string {
  const script = /\/([^/]+?)(?:-[0-9a-f]{16,})?\.js$/.exec(path);
  return script ? `${script[1]}.js` : path;
}
