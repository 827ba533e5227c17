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
  ])('fetches the shared chunk before %s', async (_name, path, order) => {
    const { load, loads } = recordingLoader();
    await withSharedChunkFirst(load, '/common.js')(path);
    expect(loads).toEqual(order);
  });

  it('fetches no area while the shared chunk fails, and fails with its error', async () => {
    const { load, loads } = recordingLoader(['/common.js']);
    await expect(withSharedChunkFirst(load, '/common.js')('/area.js')).rejects.toThrow('Loading /common.js failed');
    expect(loads).toEqual(['/common.js']);
  });
});
