import { stringUtil } from '@korvani/common';

import { IndexPath, SelectItem } from '@/kit';
import { Select } from '@/shell/widgets/lists/Select';

export interface SelectEnumProps {
  values: readonly string[];
  value?: string;
  placeholder?: string;
  /** The position in `values` of the chosen option. */
  onOptionSelect?: (index: number) => void;
  renderName?: (value: string) => string;
  /** Names the field for assistive technology. */
  accessibilityLabel?: string;
}

/** A select over a list of enumeration values, each titled with its display name. */
export function SelectEnum({
  values,
  value,
  placeholder = '',
  onOptionSelect,
  renderName = stringUtil.enumToReadableText,
  accessibilityLabel,
}: SelectEnumProps) {
  const position = value === undefined ? -1 : values.indexOf(value);
  const selectedIndex = position < 0 ? undefined : new IndexPath(position);
  // With nothing selected the field shows the value's own name, else the placeholder.
  const shown = position < 0 && value ? renderName(value) : undefined;
  return (
    <Select
      accessibilityLabel={accessibilityLabel}
      selectedIndex={selectedIndex}
      value={shown}
      placeholder={placeholder}
      onSelect={(selection) => {
        const row = Array.isArray(selection) ? selection[0]?.row : selection.row;
        if (row !== undefined) onOptionSelect?.(row);
      }}
    >
      {values.map((option) => (
        <SelectItem key={option} title={renderName(option)} />
      ))}
    </Select>
  );
}
