/** One value of the ring: its title, its amount in hundredths and its colour. */
export interface ChartValue {
  title: string;
  amount: number;
  lineColor: string;
}

export const DONUT_VIEW_BOX = '0 0 180 180';
export const DONUT_CENTRE = 90;
export const DONUT_RADIUS = 70;
export const DONUT_STROKE_WIDTH = 16;
export const DONUT_CIRCUMFERENCE = 2 * Math.PI * DONUT_RADIUS;

const WIDE_SCREEN = 420;
const WIDE_SCREEN_SIZE = 410;
/** On a wide but short window (a laptop's) the ring takes at most this share of its height. */
const WIDE_SCREEN_HEIGHT_SHARE = 0.45;

export interface DonutArc {
  lineColor: string;
  /** The share of the ring the arc covers, from 12 o'clock clockwise: 0 to 1. */
  fraction: number;
  dashOffset: number;
}

export interface DonutGeometry {
  /** The side of the square drawing in points. */
  size: number;
  /** What the whole ring stands for. */
  total: number;
  /** The arcs to draw, in drawing order; a value with nothing to show draws none (no dot of a round end). */
  arcs: DonutArc[];
}

const clamp = (fraction: number) => (Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0);

/**
 * The ring's drawing: the side (410 on a screen wider than 420 points, but no more than 45 % of a short
 * window's height, else 95 % of its width), the total
 * (the target when given and not zero, else the sum of the values) and one arc per value that covers its
 * own amount and that of every value after it, so the first arc lies under the later ones.
 */
export function donutGeometry({
  values,
  targetAmount,
  screenWidth,
  screenHeight = Infinity,
}: {
  values: readonly ChartValue[];
  targetAmount?: number;
  screenWidth: number;
  screenHeight?: number;
}): DonutGeometry {
  const size =
    screenWidth > WIDE_SCREEN
      ? Math.min(WIDE_SCREEN_SIZE, Math.round(screenHeight * WIDE_SCREEN_HEIGHT_SHARE))
      : Math.round(screenWidth * 0.95);
  const total = targetAmount ? targetAmount : values.reduce((sum, value) => sum + value.amount, 0);
  const arcs = values
    .map((value, index) => {
      const cumulative = values.slice(index).reduce((sum, later) => sum + later.amount, 0);
      const fraction = total > 0 ? clamp(cumulative / total) : 0;
      return { lineColor: value.lineColor, fraction, dashOffset: DONUT_CIRCUMFERENCE * (1 - fraction) };
    })
    .filter((arc) => arc.fraction > 0);
  return { size, total, arcs };
}
