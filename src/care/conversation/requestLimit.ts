/** Why a scheduled request that was cancelled before its turn never started. */
export class RequestCancelled extends Error {
  constructor() {
    super('Cancelled before it started');
    this.name = 'RequestCancelled';
  }
}

export interface ScheduledRequest<T> {
  answer: Promise<T>;
  /** Drops the request if it has not started; one that runs goes on. */
  cancel(): void;
}

export interface RequestLimit {
  /** Starts `request` as soon as fewer than the limit run, in the order they were scheduled. */
  schedule<T>(request: () => Promise<T>): ScheduledRequest<T>;
}

/** At most `max` requests at a time; the others wait their turn. */
export function requestLimit(max: number): RequestLimit {
  let running = 0;
  const waiting: (() => void)[] = [];

  const next = () => {
    while (running < max && waiting.length > 0) waiting.shift()?.();
  };

  return {
    schedule<T>(request: () => Promise<T>): ScheduledRequest<T> {
      let start: (() => void) | undefined;
      let refuse: (() => void) | undefined;
      const answer = new Promise<T>((resolve, reject) => {
        start = () => {
          start = undefined;
          running += 1;
          let settled: Promise<T>;
          try {
            settled = request();
          } catch (error) {
            settled = Promise.reject(error);
          }
          settled.then(resolve, reject).finally(() => {
            running -= 1;
            next();
          });
        };
        refuse = () => reject(new RequestCancelled());
      });
      const turn = () => start?.();
      waiting.push(turn);
      next();
      return {
        answer,
        cancel: () => {
          const at = waiting.indexOf(turn);
          if (at < 0) return;
          waiting.splice(at, 1);
          refuse?.();
        },
      };
    },
  };
}
