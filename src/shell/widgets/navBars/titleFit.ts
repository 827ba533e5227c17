/**
 * The font size for a title that was drawn `measuredWidth` wide at `currentSize` in a space `availableWidth`
 * wide: smaller when it runs past the space (a word longer than a narrow screen cannot wrap), back up towards
 * `baseSize` when the space has grown, and otherwise `currentSize` as it is. Sizes move in half points, so
 * a title that fits stays at its size.
 */
export function fittedTitleSize(
  baseSize: number,
  currentSize: number,
  availableWidth: number,
  measuredWidth: number,
): number {
  if (availableWidth <= 0 || measuredWidth <= 0) return currentSize;
  const fitting = Math.min(baseSize, Math.floor(((currentSize * availableWidth) / measuredWidth) * 2) / 2);
  const overflows = measuredWidth > availableWidth + 0.5;
  const canGrow = fitting >= currentSize + 1;
  return overflows || canGrow ? fitting : currentSize;
}
