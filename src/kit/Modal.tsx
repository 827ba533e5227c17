import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitStyle } from './theme/ApplicationProvider';

export interface ModalProps {
  visible: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  /** Called by the system back action (Android) as well; the backdrop press when absent. */
  onRequestClose?: () => void;
  style?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Content centred over everything else, on a backdrop that closes it when pressed. */
export function Modal({
  visible,
  children,
  onBackdropPress,
  onRequestClose,
  style,
  backdropStyle,
  accessibilityLabel,
  testID,
}: ModalProps) {
  const look = useKitStyle('Modal');
  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose ?? onBackdropPress}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable
          testID="kit-backdrop"
          focusable={false}
          style={[StyleSheet.absoluteFill, look.backdrop, backdropStyle]}
          onPress={onBackdropPress}
        />
        <View role="dialog" aria-modal aria-label={accessibilityLabel} testID={testID} style={[look.container, style]}>
          {children}
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
