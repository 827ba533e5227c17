/** Metro's loader of a lazily fetched chunk, given the chunk's address. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * The name of the page's meta tag that holds the address of the chunk of code that several lazily loaded
 * chunks share. The web build moves that chunk out of the page's first scripts (it holds nothing the
 * first screen runs) and names it here instead.
 */
export const SHARED_CHUNK_META = 'korvani-shared-chunk';

/**
 * A loader that fetches the shared chunk with any other chunk: a lazily loaded chunk may need its modules.
 * The two are fetched side by side (a chunk only defines its modules; they run once the import is answered,
 * when both are in), and the load ends when both have. The underlying loader keeps each chunk's load, and
 * forgets a failed one, so a retry asks again.
 */
export function withSharedChunkFirst(load: ChunkLoader, sharedPath: string): ChunkLoader {
  return (path) =>
    path === sharedPath ? load(path) : Promise.all([load(sharedPath), load(path)]).then(() => undefined);
}
