import { palette as lightPalette } from '../palette';
import { defaultMapping } from './defaultMapping';
import {
  KIT_STATES,
  STYLE_PARTS,
  type AppearanceMapping,
  type ComponentMapping,
  type KitMapping,
  type KitState,
  type MappingBlock,
  type MappingValue,
  type MappingValues,
  type ResolvedStyle,
  type StyleQuery,
  type StyleValues,
} from './types';

/**
 * Everything the resolver reads: the palette (the kit's light palette with the app's overrides) and the
 * mapping (the kit's default with the custom mapping merged over it). Build one with `createKitTheme`.
 */
export interface KitTheme {
  readonly palette: Readonly<Record<string, string>>;
  readonly strict: Readonly<Record<string, MappingValue>>;
  readonly components: Readonly<Record<string, ComponentMapping>>;
}

export interface KitThemeOptions {
  /** Palette tokens to override ("color-primary-500": "#6E11E8"). */
  theme?: Record<string, string>;
  /** A mapping laid over the kit's default one: every value it sets wins over the kit's. */
  customMapping?: KitMapping;
  /** The mapping underneath; the kit's default unless a test brings its own. */
  baseMapping?: KitMapping;
}

export function createKitTheme({ theme, customMapping, baseMapping = defaultMapping }: KitThemeOptions = {}): KitTheme {
  return {
    palette: { ...lightPalette, ...theme },
    strict: { ...baseMapping.strict, ...customMapping?.strict },
    components: mergeDeep(baseMapping.components ?? {}, customMapping?.components ?? {}),
  };
}

/** `over` merged into `under`: nested records merge, every other value of `over` replaces. */
export function mergeDeep<T extends object>(under: T, over: object): T {
  const out: Record<string, unknown> = { ...(under as Record<string, unknown>) };
  for (const [key, value] of Object.entries(over)) {
    const current = out[key];
    out[key] = isRecord(current) && isRecord(value) ? mergeDeep(current, value) : value;
  }
  return out as T;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Variant groups in the order they refine an appearance: a status outranks a size, a size a level. */
const VARIANT_ORDER = ['level', 'category', 'size', 'status'] as const;

const cache = new WeakMap<KitTheme, Map<string, ResolvedStyle>>();

/**
 * The style of `component` for an appearance, variants and states. Layers, each over the one before:
 * 1. the values without state: the component's default appearance, then the asked one, each as its base
 *    values refined by its variants in `VARIANT_ORDER` (so a status outranks a size);
 * 2. for each state that holds (single states first in `KIT_STATES` order, then combined ones such as
 *    "checked.disabled"), the same walk over that state's values.
 * A state's value therefore wins over any value without state. Unknown components, appearances and
 * variants add nothing.
 */
export function resolveStyle(kit: KitTheme, component: string, query: StyleQuery = {}): ResolvedStyle {
  const key = `${component}|${queryKey(query)}`;
  let themeCache = cache.get(kit);
  if (!themeCache) {
    themeCache = new Map();
    cache.set(kit, themeCache);
  }
  const hit = themeCache.get(key);
  if (hit) return hit;

  const mapping: ComponentMapping | undefined = kit.components[component];
  const defaults: Record<string, string | undefined> = mapping?.meta?.defaults ?? {};
  const defaultAppearance = defaults.appearance ?? 'default';
  const appearance = query.appearance ?? defaultAppearance;
  const variants: Record<string, string | undefined> = {};
  for (const group of VARIANT_ORDER) variants[group] = query[group] ?? defaults[group];

  const blocks: MappingBlock[] = [];
  const names = appearance === defaultAppearance ? [appearance] : [defaultAppearance, appearance];
  for (const name of names) {
    const look: AppearanceMapping | undefined = mapping?.appearances[name];
    if (!look) continue;
    if (look.mapping) blocks.push(look.mapping);
    for (const group of VARIANT_ORDER) {
      const value = variants[group];
      const block = value === undefined ? undefined : look.variantGroups?.[group]?.[value];
      if (block) blocks.push(block);
    }
  }

  const values: MappingValues = {};
  for (const block of blocks) {
    for (const [name, value] of Object.entries(block)) {
      if (name !== 'state' && value !== undefined) values[name] = value as MappingValue;
    }
  }
  for (const stateKey of activeStateKeys(blocks, activeStates(query.state))) {
    for (const block of blocks) Object.assign(values, block.state?.[stateKey]);
  }

  const resolved = splitParts(values, (value) => resolveValue(kit, value));
  themeCache.set(key, resolved);
  return resolved;
}

/** A strict value or palette token to its final value; anything else is already a value. */
export function resolveValue(kit: KitTheme, value: MappingValue): MappingValue {
  let current = value;
  for (let depth = 0; depth < 8 && typeof current === 'string'; depth += 1) {
    if (current in kit.strict) current = kit.strict[current];
    else if (current in kit.palette) return kit.palette[current];
    else return current;
  }
  return current;
}

function activeStates(state: StyleQuery['state']): Set<KitState> {
  const list = state === undefined ? [] : typeof state === 'string' ? [state] : state;
  return new Set(list.filter((s): s is KitState => !!s));
}

function activeStateKeys(blocks: MappingBlock[], active: Set<KitState>): string[] {
  if (active.size === 0) return [];
  const keys = new Set<string>();
  for (const block of blocks) {
    for (const stateKey of Object.keys(block.state ?? {})) {
      if (stateKey.split('.').every((s) => active.has(s as KitState))) keys.add(stateKey);
    }
  }
  const rank = (stateKey: string) => {
    const parts = stateKey.split('.');
    return parts.length * 100 + Math.max(...parts.map((s) => KIT_STATES.indexOf(s as KitState)));
  };
  return [...keys].sort((a, b) => rank(a) - rank(b));
}

function splitParts(values: MappingValues, resolve: (v: MappingValue) => MappingValue): ResolvedStyle {
  const out = { container: {} } as ResolvedStyle;
  for (const part of STYLE_PARTS) out[part] = {};
  for (const [name, value] of Object.entries(values)) {
    const part = STYLE_PARTS.find((p) => name.length > p.length && name.startsWith(p) && isUpper(name[p.length]));
    const target: StyleValues = part ? out[part] : out.container;
    const styleKey = part ? name[part.length].toLowerCase() + name.slice(part.length + 1) : name;
    target[styleKey] = resolve(value);
  }
  return out;
}

function isUpper(ch: string): boolean {
  return ch >= 'A' && ch <= 'Z';
}

function queryKey(query: StyleQuery): string {
  const states = [...activeStates(query.state)].sort().join('.');
  return [query.appearance, query.status, query.size, query.category, query.level, states].join('|');
}
