/**
 * Test mode only: reply patches. A patch changes the JSON body that a route answers before it is sent, so
 * a browser test can hand the app a malformed version of a real reply (a date that does not parse, a member
 * of the wrong kind, a record without its id) without a copy of the reply in the test.
 */

/** A step into a JSON value: a member name, or an index of a list (negative counts from the end). */
export type PatchStep = string | number;

export interface ReplyPatch {
  method: string;
  /** The route's path without the query. */
  path: string;
  /** Where in the reply body the change applies: `['data', 0, 'createdAt']`. */
  at: PatchStep[];
  /** `set` puts `value` there, `delete` removes the member, `append` adds `value` to the list there. */
  op: 'set' | 'delete' | 'append';
  value?: unknown;
  /** How many replies it changes; every reply until the patches are cleared when absent. */
  remaining?: number;
}

const isContainer = (value: unknown): value is Record<PatchStep, unknown> =>
  typeof value === 'object' && value !== null;

function step(container: Record<PatchStep, unknown>, key: PatchStep): PatchStep {
  return Array.isArray(container) && typeof key === 'number' && key < 0 ? container.length + key : key;
}

/**
 * The body with the patch applied; the body as it was when the place named does not exist, so a patch
 * never fails a reply.
 */
export function applyPatch(body: unknown, patch: Pick<ReplyPatch, 'at' | 'op' | 'value'>): unknown {
  const copy: unknown = structuredClone(body);
  if (patch.at.length === 0) return patch.op === 'set' ? patch.value : copy;
  let parent: unknown = copy;
  for (const key of patch.at.slice(0, -1)) {
    if (!isContainer(parent)) return body;
    parent = parent[step(parent, key)];
  }
  if (!isContainer(parent)) return body;
  const last = step(parent, patch.at[patch.at.length - 1]);
  switch (patch.op) {
    case 'set':
      parent[last] = patch.value;
      break;
    case 'delete':
      if (Array.isArray(parent) && typeof last === 'number') parent.splice(last, 1);
      else delete parent[last];
      break;
    case 'append': {
      const list = parent[last];
      if (!Array.isArray(list)) return body;
      list.push(patch.value);
      break;
    }
  }
  return copy;
}

/** The JSON payload with every patch of the route applied, counting each use; other payloads as they are. */
export function patchPayload(patches: ReplyPatch[], method: string, path: string, payload: unknown): unknown {
  const matching = patches.filter((patch) => patch.method === method && patch.path === path);
  if (matching.length === 0 || typeof payload !== 'string') return payload;
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  for (const patch of matching) {
    body = applyPatch(body, patch);
    if (patch.remaining === undefined) continue;
    patch.remaining -= 1;
    if (patch.remaining <= 0) patches.splice(patches.indexOf(patch), 1);
  }
  return JSON.stringify(body);
}
