import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface ReimbursementBottomButtonGroupProps {
  onSubmit?: () => void;
  submitButtonText: string;
  onDelete?: () => void;
  hideDeleteButton?: boolean;
  /** Holds the submit button while its action runs. */
  submitDisabled?: boolean;
  /** Names the delete button for assistive technology. */
  deleteLabel?: string;
}

/** The row at the foot of a claim screen: a square delete button, then the submit button. */
export function ReimbursementBottomButtonGroup({
  onSubmit,
  submitButtonText,
  onDelete,
  hideDeleteButton = false,
  submitDisabled = false,
  deleteLabel = 'Delete',
}: ReimbursementBottomButtonGroupProps) {
  return (
    <View style={styles.row}>
      {hideDeleteButton ? null : (
        <Button
          accessibilityLabel={deleteLabel}
          style={styles.delete}
          onPress={onDelete}
          accessoryLeft={() => <Icons.TrashIcon width={24} height={24} fill={COLOR_MAPPER.DANGER_700} />}
        />
      )}
      <Button style={styles.submit} onPress={onSubmit} disabled={submitDisabled}>
        {submitButtonText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 16, backgroundColor: COLOR_MAPPER.PRIMARY_200 },
  delete: {
    width: 52,
    height: 52,
    borderRadius: 12,
    borderWidth: 0,
    backgroundColor: COLOR_MAPPER.DANGER_300,
  },
  submit: { flex: 1, minHeight: 52, borderRadius: 12 },
});
