import { SHARED_CHUNK_META, withSharedChunkFirst, type ChunkLoader } from './sharedChunkLoader';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * Makes the page fetch the chunk that several lazily loaded chunks share when the first of them is needed,
 * instead of with the first screen. Runs once, after Expo has installed its chunk loader.
 */
export function fetchSharedChunkFirst(): void {
  const sharedPath = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const slot = `${prefix}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = scope[slot];
  if (!sharedPath || !load) return;
  scope[slot] = withSharedChunkFirst(load, sharedPath);
}
