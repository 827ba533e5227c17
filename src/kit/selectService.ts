/** The place of an option: its `row`, and its `section` when options are grouped. */
export class IndexPath {
  constructor(
    readonly row: number,
    readonly section?: number,
  ) {}

  equals(other: IndexPath): boolean {
    return this.row === other.row && this.section === other.section;
  }

  toString(): string {
    return this.section === undefined ? `${this.row}` : `${this.section}.${this.row}`;
  }
}

export type Selection = IndexPath | readonly IndexPath[] | undefined;

/** The selected index paths as a list: none, one or many. */
export function selectedPaths(selection: Selection): readonly IndexPath[] {
  if (!selection) return [];
  return selection instanceof IndexPath ? [selection] : selection;
}

export function isSelected(selection: Selection, path: IndexPath): boolean {
  return selectedPaths(selection).some((p) => p.equals(path));
}

/**
 * The selection after choosing `path`: in single mode that path; in multi mode the selected list with
 * the path added, or removed when it was selected.
 */
export function nextSelection(multiSelect: boolean, selection: Selection, path: IndexPath): IndexPath | IndexPath[] {
  if (!multiSelect) return path;
  const current = selectedPaths(selection);
  return isSelected(current, path) ? current.filter((p) => !p.equals(path)) : [...current, path];
}

/** The text of the selected options, in selection order, joined by ", "; empty when none is known. */
export function selectionText(selection: Selection, titleAt: (path: IndexPath) => string | undefined): string {
  return selectedPaths(selection)
    .map(titleAt)
    .filter((t): t is string => !!t)
    .join(', ');
}
