/**
 * Where a key moves the focus in a list of `count` options, from the option at `current` (-1 for none):
 * the arrows one step (stopping at the ends), Home and End to the ends. Undefined for any other key.
 */
export function nextOptionIndex(key: string, current: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return Math.min(current + 1, count - 1);
    case 'ArrowUp':
      return current < 0 ? count - 1 : Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
