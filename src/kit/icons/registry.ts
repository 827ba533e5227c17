import { OUTLINE_PACK, type IconComponent, type IconPack } from './types';

/**
 * The icon packs known to the app, by name. Packs are registered once at the root (`IconRegistry`) before
 * anything draws an `Icon`; registering a pack again under the same name replaces it.
 */
const packs = new Map<string, IconPack>();

export function registerIconPacks(toRegister: IconPack | readonly IconPack[]): void {
  for (const pack of Array.isArray(toRegister) ? toRegister : [toRegister as IconPack]) packs.set(pack.name, pack);
}

export function unregisterIconPack(name: string): void {
  packs.delete(name);
}

/** The icon `name` of the pack `pack` (the outline pack by default), or undefined when either is unknown. */
export function findIcon(name: string, pack: string = OUTLINE_PACK): IconComponent | undefined {
  return packs.get(pack)?.icons[name];
}
