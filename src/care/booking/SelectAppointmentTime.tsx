import type { AvailableTime } from '@korvani/common';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IndexPath, SelectItem } from '@/kit';
import { Select, type SelectSelection } from '@/shell/widgets/lists/Select';

import { slotLabel, slotSelectValue } from './slotLabels';

export interface SelectAppointmentTimeProps {
  /** The free slots of the chosen day; absent while they load. */
  availableTimes?: readonly AvailableTime[];
  onSelectedTime: (availableTime: AvailableTime) => void;
  style?: StyleProp<ViewStyle>;
}

/** The slot select of the booking form; the choice is forgotten whenever a new list of slots arrives. */
export function SelectAppointmentTime({ availableTimes, onSelectedTime, style }: SelectAppointmentTimeProps) {
  const [choice, setChoice] = useState<{ list: readonly AvailableTime[]; index: number } | undefined>(undefined);
  const chosen = choice && choice.list === availableTimes ? choice.index : undefined;

  const onSelect = (selection: SelectSelection) => {
    const index = Array.isArray(selection) ? selection[0]?.row : selection.row;
    const slot = index === undefined ? undefined : availableTimes?.[index];
    if (!availableTimes || !slot || index === undefined) return;
    setChoice({ list: availableTimes, index });
    onSelectedTime(slot);
  };

  const value = slotSelectValue(availableTimes, chosen);
  return (
    <Select
      value={value}
      placeholder="Select time"
      selectedIndex={chosen === undefined ? undefined : new IndexPath(chosen)}
      onSelect={onSelect}
      style={style}
    >
      {availableTimes ? (
        availableTimes.map((slot, index) => <SelectItem key={index} title={slotLabel(slot)} />)
      ) : (
        <SelectItem key="loading" title="Loading..." />
      )}
    </Select>
  );
}
