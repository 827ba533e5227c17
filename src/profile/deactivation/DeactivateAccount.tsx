import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { authService } from '@/core/authService';
import { toasterUtil } from '@/core/toasterUtil';
import { Input } from '@/kit';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { CheckBox } from '@/shell/widgets/lists/CheckBox';

import { useDeactivateAccount } from '../writes';

import { checkDeactivation, deactivationReasons, REASON_LABELS } from './deactivationReasons';

export interface DeactivateAccountHandle {
  /** Checks the form, deactivates the account and logs out; fails when a call fails. */
  deactivateAccount(): Promise<void>;
}

export interface DeactivateAccountProps {
  onDeactivateAccount?: () => void;
}

/** The reasons for leaving: six ticks and a free text. */
export const DeactivateAccount = forwardRef<DeactivateAccountHandle, DeactivateAccountProps>(function DeactivateAccount(
  { onDeactivateAccount },
  ref,
) {
  const [ticks, setTicks] = useState<boolean[]>(() => REASON_LABELS.map(() => false));
  const [text, setText] = useState('');
  const [tried, setTried] = useState(false);
  const [marks, setMarks] = useState({ noReason: false, otherText: false });
  const deactivateOwnAccount = useDeactivateAccount();
  const running = useRef(false);

  /** Once tried, every change checks the form again; the marks follow, without toasts. */
  const change = (nextTicks: boolean[], nextText: string) => {
    setTicks(nextTicks);
    setText(nextText);
    if (tried) setMarks(checkDeactivation({ ticks: nextTicks, text: nextText }));
  };

  const deactivateAccount = async () => {
    // One deactivation per press: a second press while one runs does nothing.
    if (running.current) return;
    running.current = true;
    try {
      setTried(true);
      const check = checkDeactivation({ ticks, text });
      setMarks(check);
      check.messages.forEach((message) => toasterUtil.error(message));
      if (check.messages.length > 0) return;
      await deactivateOwnAccount(deactivationReasons({ ticks, text }));
      await authService.logout();
      navigationUtil.mainNavigateEmpty();
      onDeactivateAccount?.();
    } finally {
      running.current = false;
    }
  };

  useImperativeHandle(ref, () => ({ deactivateAccount }));

  return (
    <View style={styles.form}>
      {REASON_LABELS.map((label, index) => (
        <CheckBox
          key={label}
          label={label}
          value={ticks[index]}
          isInvalid={marks.noReason}
          onChange={(on) =>
            change(
              ticks.map((tick, at) => (at === index ? on : tick)),
              text,
            )
          }
        />
      ))}
      <Input
        multiline
        placeholder="Please share any additional detail here."
        value={text}
        onChangeText={(typed) => change(ticks, typed)}
        status={marks.otherText ? 'danger' : 'basic'}
        aria-invalid={marks.otherText}
        textStyle={styles.text}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: 4 },
  text: { minHeight: 96, textAlignVertical: 'top' },
});
