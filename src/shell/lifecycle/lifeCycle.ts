/**
 * The start-up lifecycle: named steps with asynchronous create and destroy hooks, run by a flow built from
 * a first step, a second step and a list of further steps.
 */
export abstract class LifeCycle {
  readonly name: string;

  protected constructor(params: { name: string }) {
    this.name = params.name;
  }

  protected abstract _createFn(): Promise<void>;

  protected async _destroyFn(): Promise<void> {}

  create(): Promise<void> {
    return this._createFn();
  }

  destroy(): Promise<void> {
    return this._destroyFn();
  }
}

/** What a failed start-up reports: each step that failed, by name. */
export class StartUpError extends Error {
  constructor(readonly failures: { step: string; error: unknown }[]) {
    super(`Start-up steps failed: ${failures.map((failure) => failure.step).join(', ')}`);
    this.name = 'StartUpError';
  }
}

/**
 * Runs the first step to completion before any other begins (everything else relies on it). The second
 * step and the list then start together and run independently, so one failing step keeps none of the
 * others from starting; `create()` fails afterwards with every failure. If the first step fails, nothing
 * else is started.
 */
export class AppFlow {
  constructor(
    private readonly first: LifeCycle,
    private readonly second: LifeCycle,
    private readonly rest: LifeCycle[],
  ) {}

  private get steps(): LifeCycle[] {
    return [this.first, this.second, ...this.rest];
  }

  async create(): Promise<void> {
    try {
      await this.first.create();
    } catch (error) {
      throw new StartUpError([{ step: this.first.name, error }]);
    }
    const others = [this.second, ...this.rest];
    const results = await Promise.allSettled(others.map((step) => step.create()));
    const failures = results.flatMap((result, index) =>
      result.status === 'rejected' ? [{ step: others[index].name, error: result.reason as unknown }] : [],
    );
    if (failures.length > 0) throw new StartUpError(failures);
  }

  async destroy(): Promise<void> {
    await Promise.allSettled(this.steps.map((step) => step.destroy()));
  }
}
