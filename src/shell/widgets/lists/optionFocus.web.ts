import type { ViewProps } from 'react-native';

import { nextOptionIndex } from './optionKeys';

const optionsOf = (list: Element): HTMLElement[] => [...list.querySelectorAll<HTMLElement>('[role="option"]')];

/** Focuses the option at `index` of the list's element (the browser build's view is its element). */
export function focusOption(list: unknown, index: number): void {
  if (list instanceof Element) optionsOf(list)[index]?.focus();
}

/** In the browser the arrow keys, Home and End walk the open list's options. */
export const optionListKeyProps = {
  onKeyDown: (event: KeyboardEvent) => {
    const list = event.currentTarget;
    if (!(list instanceof Element)) return;
    const options = optionsOf(list);
    const current = options.findIndex((option) => option.contains(document.activeElement));
    const next = nextOptionIndex(event.key, current, options.length);
    if (next === undefined) return;
    event.preventDefault();
    options[next]?.focus();
  },
} as unknown as ViewProps;
