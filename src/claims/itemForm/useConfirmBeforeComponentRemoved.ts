import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { dialogs } from '@/platform/dialog';

export interface ConfirmBeforeRemovedOptions {
  /** Runs on "Yes"; the held step is carried out only when it succeeds (neither throws nor answers false). */
  onConfirm?: () => Promise<unknown> | unknown;
  onDecline?: () => void;
  onCancel?: () => void;
  yesLabel?: string;
  noLabel?: string;
  cancelLabel?: string;
  title?: string;
  message?: string;
  isDisabled?: boolean;
}

/**
 * The leave guard: while enabled, every attempt to take the screen off its stack is held and the member is
 * asked "Save before leaving" ("Yes" saves first, "No" leaves, "Cancel" stays). `confirmBeforeComponentRemoved`
 * asks the same before a step of the screen's own; `leaveWithoutAsking` carries a step out past the guard
 * (after a save or a deletion that went through).
 */
export function useConfirmBeforeComponentRemoved(options: ConfirmBeforeRemovedOptions) {
  const navigation = useNavigation();
  const latest = useRef(options);
  const passing = useRef(false);
  useEffect(() => {
    latest.current = options;
  });

  const leaveWithoutAsking = useCallback((step: () => void) => {
    passing.current = true;
    try {
      step();
    } finally {
      passing.current = false;
    }
  }, []);

  const ask = useCallback(
    (step: () => void) => {
      const {
        onConfirm,
        onDecline,
        onCancel,
        yesLabel = 'Yes',
        noLabel = 'No',
        cancelLabel = 'Cancel',
        title = 'Save before leaving',
        message = '',
      } = latest.current;
      dialogs.alert({
        title,
        message,
        buttons: [
          {
            text: yesLabel,
            style: 'default',
            onPress: () => {
              void (async () => {
                try {
                  if ((await onConfirm?.()) === false) return;
                } catch {
                  return;
                }
                leaveWithoutAsking(step);
              })();
            },
          },
          {
            text: noLabel,
            style: 'destructive',
            onPress: () => {
              onDecline?.();
              leaveWithoutAsking(step);
            },
          },
          { text: cancelLabel, style: 'cancel', onPress: () => onCancel?.() },
        ],
      });
    },
    [leaveWithoutAsking],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (passing.current || latest.current.isDisabled) return;
        event.preventDefault();
        ask(() => navigation.dispatch(event.data.action));
      }),
    [navigation, ask],
  );

  const confirmBeforeComponentRemoved = useCallback(
    (step: () => void) => {
      if (latest.current.isDisabled) step();
      else ask(step);
    },
    [ask],
  );

  return { confirmBeforeComponentRemoved, leaveWithoutAsking };
}
