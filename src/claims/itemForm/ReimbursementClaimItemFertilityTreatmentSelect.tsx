import {
  ReimbursementClaimItemFertilityTreatmentType,
  reimbursementClaimService,
  type ReimbursementClaimItemFertilityTreatmentType as TreatmentType,
} from '@korvani/common';
import type { StyleProp, ViewStyle } from 'react-native';

import { SelectItem } from '@/kit';
import { Select } from '@/shell/widgets/lists/Select';
import { selectInputHelper } from '@/shell/widgets/lists/selectInputHelper';

const OPTIONS = Object.values(ReimbursementClaimItemFertilityTreatmentType);

export interface ReimbursementClaimItemFertilityTreatmentSelectProps {
  value?: TreatmentType;
  style?: StyleProp<ViewStyle>;
  onChange?: (value: TreatmentType | undefined) => void;
}

/** A choice of the treatment types. */
export function ReimbursementClaimItemFertilityTreatmentSelect({
  value,
  style,
  onChange = () => undefined,
}: ReimbursementClaimItemFertilityTreatmentSelectProps) {
  return (
    <Select
      accessibilityLabel="Type of treatment"
      value={value ? reimbursementClaimService.readableClaimItemFertilityTreatmentType(value) : undefined}
      placeholder="Select fertility treatment type"
      onSelect={selectInputHelper.filterSingleSelectHOF((index) => onChange(OPTIONS[index.row]))}
      style={style}
    >
      {OPTIONS.map((option) => (
        <SelectItem key={option} title={reimbursementClaimService.readableClaimItemFertilityTreatmentType(option)} />
      ))}
    </Select>
  );
}
