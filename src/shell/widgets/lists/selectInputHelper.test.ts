import { IndexPath } from '@/kit';

import { selectInputHelper } from './selectInputHelper';

describe('selectInputHelper.filterSingleSelectHOF', () => {
  it.each([
    ['one index path', new IndexPath(2)],
    ['a list, taking the first', [new IndexPath(2), new IndexPath(0)]],
  ])('passes on %s and returns the handler result', (_, selection) => {
    const handler = jest.fn((index: IndexPath) => `row ${index.row}`);

    expect(selectInputHelper.filterSingleSelectHOF(handler)(selection)).toBe('row 2');
    expect(handler).toHaveBeenCalledWith(new IndexPath(2));
  });

  it('fails with "Index not found" for an empty list without calling the handler', () => {
    const handler = jest.fn();

    expect(() => selectInputHelper.filterSingleSelectHOF(handler)([])).toThrow('Index not found');
    expect(handler).not.toHaveBeenCalled();
  });
});
