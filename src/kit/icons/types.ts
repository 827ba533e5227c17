import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** What every icon of every pack accepts. `fill` is a colour or a palette token such as "color-primary-500". */
export interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export type IconComponent = (props: IconProps) => ReactElement | null;

/** A named set of icons, registered with the kit's icon registry. */
export interface IconPack {
  name: string;
  icons: Record<string, IconComponent>;
}

/** The pack of outline glyphs; icons of other packs are asked for with their pack name. */
export const OUTLINE_PACK = 'eva';
