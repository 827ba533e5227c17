import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { platformService } from '@/shell/platformService';

const KEYBOARD_OFFSET = 40;

/**
 * Keeps the focused input above the on-screen keyboard on iOS by adding space below the content. It does
 * not scroll; elsewhere (Android resizes the window itself, the browser has no such keyboard) it is a
 * plain container.
 */
export function KeyboardAwareScrollView({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      enabled={platformService.platform.isIOS}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
