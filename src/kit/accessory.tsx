import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import { Text as NativeText } from 'react-native';

import type { IconProps } from './icons/types';
import type { StyleValues } from './theme/types';

/** What a kit component hands to an accessory function: the icon size, colour and spacing of its look. */
export type AccessoryProps = IconProps;

/** An element shown as is, or a function (an icon component fits) drawn with the component's icon look. */
export type Accessory = ReactElement | ((props: AccessoryProps) => ReactElement | null) | null | undefined;

export function renderAccessory(accessory: Accessory, icon: StyleValues): ReactNode {
  if (!accessory) return null;
  if (isValidElement(accessory)) return accessory;
  const { width, height, tintColor, ...style } = icon;
  return accessory({
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
    fill: typeof tintColor === 'string' ? tintColor : undefined,
    style: style as StyleProp<ImageStyle>,
  });
}

/** Text content of a kit component: a text drawn in the component's text look, or the caller's own element. */
export type RenderableText =
  string | number | ReactElement | ((props: { style: StyleProp<TextStyle> }) => ReactElement);

export function renderText(
  content: RenderableText | null | undefined,
  style: StyleProp<TextStyle>,
  numberOfLines?: number,
): ReactNode {
  if (content === null || content === undefined || content === '') return null;
  if (typeof content === 'function') return content({ style });
  if (isValidElement(content)) return content;
  return (
    <NativeText style={style} numberOfLines={numberOfLines}>
      {content}
    </NativeText>
  );
}

/** The plain text of a content, when it has one: used as the accessible name. */
export function textOf(content: unknown): string | undefined {
  if (typeof content === 'string' || typeof content === 'number') return String(content);
  return undefined;
}
