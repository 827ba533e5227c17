function run(): string {
  const value = Math.floor(Math.random() * 65536);
  return (65536 + value).toString(16).slice(1);
}

let creation: Promise<string> | undefined;

export interface GuidSlot {
  /** The stored GUID; empty, absent or a failed read all count as none. */
  read(): Promise<string | undefined>;
  write(guid: string): Promise<void>;
}

/** The installation GUID: five groups of 8, 4, 4, 4 and 12 lower-case hexadecimal digits. */
export const guidUtil = {
  generate(): string {
    return `${run()}${run()}-${run()}-${run()}-${run()}-${run()}${run()}${run()}`;
  },

  /**
   * Makes and stores a GUID unless one is stored by now. Every caller in the process that overlaps an
   * unfinished creation joins it, whichever GUID service it comes from, so one GUID ends up stored and sent.
   */
  createOnce(slot: GuidSlot): Promise<string> {
    if (!creation) {
      creation = (async () => {
        const stored = await slot.read().catch(() => undefined);
        if (stored) return stored;
        const guid = guidUtil.generate();
        await slot.write(guid);
        return guid;
      })().finally(() => {
        creation = undefined;
      });
    }
    return creation;
  },
};
