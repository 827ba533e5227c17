import { IndexPath, isSelected, nextSelection, selectedPaths, selectionText } from './selectService';

const titles = ['Apple', 'Pear', 'Plum'];
const titleAt = (p: IndexPath) => titles[p.row];

describe('select bookkeeping', () => {
  it.each([
    ['nothing', undefined, []],
    ['one path', new IndexPath(1), [new IndexPath(1)]],
    ['a list', [new IndexPath(0), new IndexPath(2)], [new IndexPath(0), new IndexPath(2)]],
  ])('lists %s as selected paths', (_name, selection, expected) => {
    expect(selectedPaths(selection)).toEqual(expected);
  });

  it('compares paths by row and section', () => {
    expect(isSelected([new IndexPath(1, 0)], new IndexPath(1, 0))).toBe(true);
    expect(isSelected([new IndexPath(1, 0)], new IndexPath(1))).toBe(false);
  });

  it.each([
    ['single mode takes the chosen path', false, [new IndexPath(0)], new IndexPath(2), new IndexPath(2)],
    ['multi mode adds a path', true, [new IndexPath(0)], new IndexPath(2), [new IndexPath(0), new IndexPath(2)]],
    [
      'multi mode removes a selected path',
      true,
      [new IndexPath(0), new IndexPath(2)],
      new IndexPath(0),
      [new IndexPath(2)],
    ],
    ['multi mode starts from nothing', true, undefined, new IndexPath(1), [new IndexPath(1)]],
  ])('%s', (_name, multi, selection, path, expected) => {
    expect(nextSelection(multi, selection, path)).toEqual(expected);
  });

  it('writes the selected titles in selection order and skips unknown rows', () => {
    expect(selectionText([new IndexPath(2), new IndexPath(0), new IndexPath(7)], titleAt)).toBe('Plum, Apple');
    expect(selectionText(undefined, titleAt)).toBe('');
  });
});
