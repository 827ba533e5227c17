/*
 * Checks the GUID format and that `createOnce` stores a single GUID, using in-memory slots in
 * place of real storage.
 */
import { guidUtil } from './guidUtil';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('guidUtil', () => {
  it('generates 36-character GUIDs of lower-case hexadecimal groups', () => {
    const guids = Array.from({ length: 50 }, () => guidUtil.generate());
    for (const guid of guids) expect(guid).toMatch(GUID);
    expect(new Set(guids).size).toBe(guids.length);
  });

  it('writes small 16-bit values with leading zeros', () => {
    // With 0 each group is 65536 + 0, hexadecimal 10000, and dropping the leading 1 leaves 0000.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      expect(guidUtil.generate()).toBe('00000000-0000-0000-0000-000000000000');
    } finally {
      random.mockRestore();
    }
  });

  it('lets overlapping creations end with one stored GUID', async () => {
    let stored: string | undefined;
    const writes: string[] = [];
    const slot = {
      read: async () => stored,
      write: async (guid: string) => {
        // The delay keeps the creation unfinished for a while, as a slow store would.
        await new Promise((resolve) => setTimeout(resolve, 5));
        writes.push(guid);
        stored = guid;
      },
    };

    // All three calls start before any read settles, so the second and third join the first one's
    // promise.
    const results = await Promise.all([
      guidUtil.createOnce(slot),
      guidUtil.createOnce(slot),
      guidUtil.createOnce(slot),
    ]);

    expect(writes).toHaveLength(1);
    expect(results).toEqual([stored, stored, stored]);
    // The shared promise is cleared by now; this call reads the stored GUID and writes nothing.
    await expect(guidUtil.createOnce(slot)).resolves.toBe(stored);
    expect(writes).toHaveLength(1);
  });

  it('creates again after a failed write', async () => {
    let stored: string | undefined;
    const slot = {
      read: async () => stored,
      write: jest
        .fn<Promise<void>, [string]>()
        .mockRejectedValueOnce(new Error('disk full'))
        .mockImplementation(async (guid) => {
          stored = guid;
        }),
    };

    // The rejection also clears the shared promise and leaves `stored` unset, so the next call
    // generates and writes afresh.
    await expect(guidUtil.createOnce(slot)).rejects.toThrow('disk full');
    await expect(guidUtil.createOnce(slot)).resolves.toMatch(GUID);
  });
});
