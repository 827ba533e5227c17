import { withSharedChunkFirst } from './sharedChunkLoader';

/** A loader that records the order of the loads and fails the paths it is told to. */
function recordingLoader(failing: string[] = []) {
  const loads: string[] = [];
  const load = jest.fn(async (path: string) => {
    loads.push(path);
    if (failing.includes(path)) throw new Error(`Loading ${path} failed`);
  });
  return { load, loads };
}

describe('withSharedChunkFirst', () => {
  it.each([
    ['an area', '/area.js', ['/common.js', '/area.js']],
    ['the shared chunk itself', '/common.js', ['/common.js']],
  ])('fetches the shared chunk with %s', async (_name, path, order) => {
    const { load, loads } = recordingLoader();
    await withSharedChunkFirst(load, '/common.js')(path);
    expect(loads).toEqual(order);
  });

  it('asks for both chunks at once and answers only when both are in', async () => {
    const pending = new Map<string, () => void>();
    const load = jest.fn((path: string) => new Promise<void>((resolve) => pending.set(path, resolve)));
    let done = false;
    const loading = withSharedChunkFirst(load, '/common.js')('/area.js').then(() => (done = true));
    expect([...pending.keys()]).toEqual(['/common.js', '/area.js']);
    pending.get('/area.js')!();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get('/common.js')!();
    await loading;
    expect(done).toBe(true);
  });

  it.each([['/common.js'], ['/area.js']])('fails with the error of %s when it fails', async (failing) => {
    const { load } = recordingLoader([failing]);
    await expect(withSharedChunkFirst(load, '/common.js')('/area.js')).rejects.toThrow(`Loading ${failing} failed`);
  });
});
