import { StyleSheet, View } from 'react-native';

import { Divider, Radio } from '@/kit';

export interface ReimbursementRadioButtonGroupProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  yesLabel?: string;
  noLabel?: string;
}

/** Two radios side by side: the first stands for true, the second for false, neither while absent. */
export function ReimbursementRadioButtonGroup({
  value,
  onChange = () => undefined,
  yesLabel = 'Yes',
  noLabel = 'No',
}: ReimbursementRadioButtonGroupProps) {
  return (
    <View style={styles.row} role="radiogroup">
      <Radio checked={value === true} onChange={() => onChange(true)} style={styles.radio}>
        {yesLabel}
      </Radio>
      <Divider style={styles.divider} />
      <Radio checked={value === false} onChange={() => onChange(false)} style={styles.radio}>
        {noLabel}
      </Radio>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 8 },
});
