import { AppFlow, LifeCycle, StartUpError } from './lifeCycle';

class Step extends LifeCycle {
  constructor(
    name: string,
    private readonly log: string[],
    private readonly behaviour: { fail?: boolean; gate?: Promise<void> } = {},
  ) {
    super({ name });
  }

  protected async _createFn() {
    this.log.push(`start ${this.name}`);
    await this.behaviour.gate;
    if (this.behaviour.fail) throw new Error(`${this.name} broke`);
    this.log.push(`done ${this.name}`);
  }
}

describe('AppFlow', () => {
  it('finishes the first step before any other starts', async () => {
    const log: string[] = [];
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const flow = new AppFlow(new Step('setup', log, { gate }), new Step('crash', log), [new Step('bus', log)]);
    const created = flow.create();
    await Promise.resolve();
    expect(log).toEqual(['start setup']);
    open();
    await created;
    expect(log.indexOf('done setup')).toBeLessThan(log.indexOf('start crash'));
    expect(log).toContain('done bus');
  });

  it('starts every other step when one of them fails, then fails with the failures by name', async () => {
    const log: string[] = [];
    const flow = new AppFlow(new Step('setup', log), new Step('crash', log, { fail: true }), [
      new Step('bus', log),
      new Step('push', log, { fail: true }),
      new Step('analytics', log),
    ]);
    const failure = await flow.create().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StartUpError);
    expect((failure as StartUpError).failures.map((entry) => entry.step)).toEqual(['crash', 'push']);
    expect(log).toEqual(expect.arrayContaining(['done bus', 'done analytics']));
  });

  it('starts nothing else when the first step fails', async () => {
    const log: string[] = [];
    const flow = new AppFlow(new Step('setup', log, { fail: true }), new Step('crash', log), []);
    await expect(flow.create()).rejects.toThrow('Start-up steps failed: setup');
    expect(log).toEqual(['start setup']);
  });
});
