import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { invalidMark } from './invalidMark';

export interface ReimbursementFormFieldProps {
  title: string;
  children?: ReactNode;
  /** The server's messages about this field. */
  errorMessages?: readonly string[];
  /** Set once the member has changed the field: the messages no longer apply. */
  isDirty?: boolean;
}

/** Whether a field shows its server messages. */
export const showsFieldMessages = (errorMessages: readonly string[] | undefined, isDirty: boolean | undefined) =>
  !!errorMessages && errorMessages.length > 0 && !isDirty;

/** A titled white box around a form input, red with the server's messages while they apply. */
export function ReimbursementFormField({ title, children, errorMessages, isDirty }: ReimbursementFormFieldProps) {
  const invalid = showsFieldMessages(errorMessages, isDirty);
  return (
    <View
      role="group"
      aria-label={title}
      testID="claim-form-field"
      {...invalidMark(invalid)}
      style={[styles.box, invalid && styles.invalid]}
    >
      <Text category="s1" style={styles.title}>
        {title}
      </Text>
      {children}
      {invalid
        ? errorMessages?.map((message, index) => (
            <Text key={`${index}-${message}`} status="danger" style={styles.message}>
              {message}
            </Text>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_MAPPER.WHITE, borderRadius: 12, padding: 16, gap: 10, marginBottom: 12 },
  invalid: { borderWidth: 2, borderColor: COLOR_MAPPER.DANGER },
  title: { color: COLOR_MAPPER.PRIMARY_700 },
  message: { color: COLOR_MAPPER.DANGER },
});
