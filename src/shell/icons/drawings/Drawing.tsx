import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';

import type { IconComponent, IconProps } from '@/kit/icons/types';
import { resolveColor } from '@/kit/palette';

/** The app's own colours, as the pictures use them. */
export const ART = {
  primary: '#6E11E8',
  primary700: '#47038C',
  primary300: '#DAD2F4',
  primary200: '#EDEEFD',
  primary100: '#F5F6FE',
  secondary: '#79E7CE',
  success900: '#1F7A65',
  danger: '#EB4747',
  warning: '#FF9F1A',
  basic900: '#3D3B38',
  basic700: '#766D6B',
  basic300: '#F7F4F3',
  white: '#FFFFFF',
  skin: '#F2C4A0',
  skinDeep: '#B9805A',
} as const;

export interface Size {
  width: number;
  height: number;
}

const numeric = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/**
 * The drawn size: the given width and height (as properties, else from the style); one of them alone keeps
 * the picture's proportions; neither gives its own size.
 */
export function drawnSize(
  natural: Size,
  props: { width?: number; height?: number; style?: StyleProp<ImageStyle> },
): Size {
  const flat = StyleSheet.flatten(props.style) ?? {};
  const width = props.width ?? numeric(flat.width);
  const height = props.height ?? numeric(flat.height);
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * natural.height) / natural.width };
  if (height !== undefined) return { width: (height * natural.width) / natural.height, height };
  return natural;
}

/** The colour a one-colour picture is drawn in: `fill`, else the style's tint, else its own colour. */
export function inkOf(props: IconProps, fallback: string): string {
  const tint = StyleSheet.flatten(props.style)?.tintColor;
  return resolveColor(props.fill ?? (typeof tint === 'string' ? tint : fallback));
}

/**
 * A vector drawing of a given natural size, scaled to the size it is given (content kept whole). `draw`
 * receives the ink colour: `fill` when the caller gives one, else the drawing's own main colour.
 */
export function defineDrawing(
  displayName: string,
  natural: Size,
  draw: (ink: string) => ReactNode,
  mainColor: string = ART.primary,
): IconComponent {
  const Drawing = (props: IconProps) => {
    const { width, height } = drawnSize(natural, props);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${natural.width} ${natural.height}`}
        style={[StyleSheet.flatten(props.style) as ViewStyle]}
        testID={props.testID}
      >
        {draw(inkOf(props, mainColor))}
      </Svg>
    );
  };
  Drawing.displayName = displayName;
  return Drawing;
}

/** Line-drawing attributes shared by the app's small drawn icons. */
export const lineOf = (ink: string, strokeWidth = 2) =>
  ({ stroke: ink, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** A 24 x 24 line icon drawn in its ink. */
export const defineLineIcon = (displayName: string, draw: (ink: string) => ReactNode) =>
  defineDrawing(displayName, { width: 24, height: 24 }, draw);

/** A PNG picture of a given natural size, sized like a drawing and tinted with `fill` when one is given. */
export function definePicture(displayName: string, source: ImageSourcePropType, natural: Size): IconComponent {
  const Picture = (props: IconProps) => {
    const size = drawnSize(natural, props);
    return (
      <Image
        source={source}
        resizeMode="contain"
        testID={props.testID}
        style={[props.style, size, props.fill !== undefined && { tintColor: resolveColor(props.fill) }]}
      />
    );
  };
  Picture.displayName = displayName;
  return Picture;
}
