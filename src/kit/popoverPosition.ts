export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}
export interface Size {
  width: number;
  height: number;
}

export type PopoverSide = 'top' | 'bottom' | 'left' | 'right';
/** A side of the anchor, optionally aligned to its start or end ("bottom start"); centred otherwise. */
export type PopoverPlacement = PopoverSide | `${PopoverSide} ${'start' | 'end'}`;

export interface PopoverPosition {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  width?: number;
  maxHeight?: number;
}

/**
 * Where a popover goes, in window coordinates, for an anchor measured in the window. Placements above or
 * below may take the anchor's width (`fullWidth`); the popover is kept inside the window sideways, opens on
 * the other side of the anchor when it does not fit on its own and the other has more room, and is never
 * taller than the room on the side it takes. Without a content size yet, centring falls back to the start.
 */
export function popoverPosition(
  anchor: Frame,
  content: Size | null,
  window: Size,
  placement: PopoverPlacement = 'bottom',
  fullWidth = false,
): PopoverPosition {
  const [side, align] = placement.split(' ') as [PopoverSide, 'start' | 'end' | undefined];
  if (side === 'top' || side === 'bottom') {
    const below = Math.max(0, window.height - anchor.y - anchor.height);
    const above = Math.max(0, anchor.y);
    const vertical =
      verticalSide(side, content, above, below) === 'bottom'
        ? { top: anchor.y + anchor.height, maxHeight: below }
        : { bottom: window.height - anchor.y, maxHeight: above };
    if (fullWidth) return { ...vertical, left: anchor.x, width: anchor.width };
    if (align === 'end') return { ...vertical, right: window.width - anchor.x - anchor.width };
    const width = content?.width ?? 0;
    const left = align === 'start' || !content ? anchor.x : anchor.x + (anchor.width - width) / 2;
    return { ...vertical, left: clamp(left, 0, Math.max(0, window.width - width)) };
  }
  const horizontal = side === 'right' ? { left: anchor.x + anchor.width } : { right: window.width - anchor.x };
  if (align === 'end') return { ...horizontal, bottom: window.height - anchor.y - anchor.height };
  const height = content?.height ?? 0;
  const top = align === 'start' || !content ? anchor.y : anchor.y + (anchor.height - height) / 2;
  return { ...horizontal, top: clamp(top, 0, Math.max(0, window.height - height)) };
}

/**
 * The asked side, unless the content does not fit there and the other side has more room: a list near the
 * bottom of the screen opens upwards. On the side taken, a list taller than the room shrinks to it.
 */
function verticalSide(asked: 'top' | 'bottom', content: Size | null, above: number, below: number): 'top' | 'bottom' {
  const [room, otherRoom] = asked === 'bottom' ? [below, above] : [above, below];
  if (!content || content.height <= room || otherRoom <= room) return asked;
  return asked === 'bottom' ? 'top' : 'bottom';
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
