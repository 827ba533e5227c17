/** On the phone the whole app is one bundle: there is no chunk to fetch first. */
export function fetchSharedChunkFirst(): void {}
