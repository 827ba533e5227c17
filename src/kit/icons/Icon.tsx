import { createElement } from 'react';
import { View } from 'react-native';

import { useKitTheme } from '../theme/ApplicationProvider';
import { resolveValue } from '../theme/resolveStyle';
import { findIcon, registerIconPacks } from './registry';
import type { IconPack, IconProps } from './types';

export interface KitIconProps extends IconProps {
  /** The icon's name within its pack. */
  name: string;
  /** The pack's name; the outline pack when absent. */
  pack?: string;
  /** When given, the icon is announced as an image with this name; otherwise it is decorative. */
  accessibilityLabel?: string;
}

/** An icon of a registered pack. `fill` may be a palette token. Draws nothing for an unknown icon. */
export function Icon({ name, pack, fill, accessibilityLabel, ...props }: KitIconProps) {
  const kit = useKitTheme();
  const Glyph = findIcon(name, pack);
  if (!Glyph) return null;
  // Pack icons are module-level components looked up by name.
  const glyph = createElement(Glyph, {
    ...props,
    fill: fill === undefined ? undefined : String(resolveValue(kit, fill)),
  });
  if (!accessibilityLabel) return glyph;
  return (
    <View accessible role="img" aria-label={accessibilityLabel}>
      {glyph}
    </View>
  );
}

export interface IconRegistryProps {
  icons: IconPack | readonly IconPack[];
}

/**
 * Registers icon packs. Put it at the root, before the content that draws icons: the packs are known
 * from its first render on.
 */
export function IconRegistry({ icons }: IconRegistryProps) {
  registerIconPacks(icons);
  return null;
}
