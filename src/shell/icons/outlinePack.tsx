import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { OUTLINE_PACK, type IconComponent, type IconPack, type IconProps } from '@/kit/icons/types';

import { inkOf } from './drawings/Drawing';
import glyphMarkup from './outlineGlyphs.json';

const SHAPES = { path: Path, circle: Circle, rect: Rect, polygon: Polygon, polyline: Polyline } as const;
type ShapeKind = keyof typeof SHAPES;

/** The geometry attributes each shape keeps; names, ids and the like are dropped. */
const GEOMETRY = ['d', 'cx', 'cy', 'r', 'x', 'y', 'width', 'height', 'rx', 'ry', 'points', 'transform'] as const;

export interface GlyphShape {
  kind: ShapeKind;
  attributes: Partial<Record<(typeof GEOMETRY)[number], string>>;
}

/** The visible shapes of a glyph's SVG markup (the invisible 24 x 24 frames are left out). */
export function parseGlyph(markup: string): GlyphShape[] {
  const shapes: GlyphShape[] = [];
  for (const [, kind, attributeText] of markup.matchAll(/<(path|circle|rect|polygon|polyline)\b([^>]*)>/g)) {
    const all = Object.fromEntries(Array.from(attributeText.matchAll(/([\w:-]+)="([^"]*)"/g), ([, k, v]) => [k, v]));
    if (all.opacity === '0') continue;
    const attributes: GlyphShape['attributes'] = {};
    for (const key of GEOMETRY) if (all[key] !== undefined) attributes[key] = all[key];
    shapes.push({ kind: kind as ShapeKind, attributes });
  }
  return shapes;
}

const glyphs: Readonly<Record<string, string>> = glyphMarkup;
const parsed = new Map<string, GlyphShape[]>();

function shapesOf(name: string): GlyphShape[] {
  let shapes = parsed.get(name);
  if (!shapes) {
    shapes = parseGlyph(glyphs[name]);
    parsed.set(name, shapes);
  }
  return shapes;
}

const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = 'color-basic-1100';

function glyph(name: string): IconComponent {
  const Glyph = (props: IconProps): ReactElement => (
    <Svg
      width={props.width ?? DEFAULT_SIZE}
      height={props.height ?? DEFAULT_SIZE}
      viewBox="0 0 24 24"
      fill={inkOf(props, DEFAULT_COLOR)}
      style={[StyleSheet.flatten(props.style) as ViewStyle]}
      testID={props.testID}
    >
      {shapesOf(name).map(({ kind, attributes }, index) => {
        const Shape = SHAPES[kind];
        return <Shape key={index} {...attributes} />;
      })}
    </Svg>
  );
  Glyph.displayName = `Glyph(${name})`;
  return Glyph;
}

/**
 * The Eva glyphs the app names ("mic-outline", "done-all", ...; `tools/icons/outlineGlyphs.ts` keeps the list),
 * filled with the colour they are given.
 */
export const OutlineIconsPack: IconPack = {
  name: OUTLINE_PACK,
  icons: Object.fromEntries(Object.keys(glyphs).map((name) => [name, glyph(name)])),
};
