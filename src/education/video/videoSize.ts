export interface AspectRatio {
  width: number;
  height: number;
}

export const DEFAULT_ASPECT_RATIO: AspectRatio = { width: 19, height: 9 };

/**
 * The video view's size: in portrait the full width and the height of the ratio; in landscape (or a square
 * screen) the full height and the width of the ratio.
 */
export function videoSize(
  screen: { width: number; height: number },
  ratio: AspectRatio = DEFAULT_ASPECT_RATIO,
): { width: number; height: number } {
  if (screen.height > screen.width) {
    return { width: screen.width, height: (screen.width / ratio.width) * ratio.height };
  }
  return { width: (screen.height / ratio.height) * ratio.width, height: screen.height };
}
