import type { IndexPath } from '@/kit';

/**
 * Wraps a handler of one chosen index path as a select's `onSelect`: a list gives its first path. An
 * empty selection fails with "Index not found" without calling the handler.
 */
function filterSingleSelectHOF<R>(handler: (index: IndexPath) => R) {
  return (selection: IndexPath | readonly IndexPath[]): R => {
    const index = Array.isArray(selection) ? selection[0] : (selection as IndexPath | undefined);
    if (!index) throw new Error('Index not found');
    return handler(index);
  };
}

export const selectInputHelper = { filterSingleSelectHOF };
