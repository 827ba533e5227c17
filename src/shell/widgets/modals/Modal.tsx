import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Card, Modal as KitModal, Text } from '@/kit';
import { platformService } from '@/shell/platformService';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CONTENT_MAX_WIDTH } from '@/shell/theme/contentWidth';

export interface ModalHandle {
  /** Shows the modal, then calls `onShow` (also when it was already shown). */
  show(): void;
  /** Hides the modal, then calls `onHide` (also when it was already hidden). */
  hide(): void;
  /** Sets the visibility to `visible`, or flips it; calls neither callback. */
  toggle(visible?: boolean): void;
}

export interface ModalProps {
  /** Merged over the card. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  onShow?: () => void;
  onHide?: () => void;
  /** Names the dialog for assistive technology and tests. */
  accessibilityLabel?: string;
  children?: ReactNode;
  /** Drawn under the scrolling content, always in view (a form's buttons). */
  footer?: ReactNode;
}

/**
 * A card over the screen, opened and closed through its handle. The backdrop and the "X" close it
 * without calling `onHide`.
 */
export const Modal = forwardRef<ModalHandle, ModalProps>(function Modal(
  { contentContainerStyle, onShow, onHide, accessibilityLabel, children, footer },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const screenSize = useWindowDimensions();

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setVisible(true);
        onShow?.();
      },
      hide: () => {
        setVisible(false);
        onHide?.();
      },
      toggle: (next?: boolean) => setVisible((current) => next ?? !current),
    }),
    [onShow, onHide],
  );

  const dismiss = () => setVisible(false);

  return (
    <KitModal
      visible={visible}
      onBackdropPress={dismiss}
      backdropStyle={styles.backdrop}
      accessibilityLabel={accessibilityLabel}
    >
      <Card
        style={[
          styles.card,
          { maxWidth: screenSize.width * 0.9, maxHeight: screenSize.height * 0.8 },
          contentContainerStyle,
          platformService.platform.isWeb && { maxWidth: webMaxWidth(contentContainerStyle, screenSize.width) },
        ]}
      >
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
        <Pressable role="button" aria-label="Close" onPress={dismiss} style={styles.close} hitSlop={8}>
          <Text style={styles.closeText}>X</Text>
        </Pressable>
      </Card>
    </KitModal>
  );
});

/**
 * In a browser a card stretched to most of a laptop's width (or all of it, as the calendar's and the photo
 * dialog's are) is hard to read: there it is never wider than a column of content.
 */
function webMaxWidth(contentContainerStyle: StyleProp<ViewStyle>, screenWidth: number): number {
  const asked = StyleSheet.flatten(contentContainerStyle)?.maxWidth;
  return Math.min(typeof asked === 'number' ? asked : screenWidth * 0.9, CONTENT_MAX_WIDTH);
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#ffffff95' },
  card: {
    borderRadius: 20,
    borderColor: COLOR_MAPPER.PRIMARY,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  scroll: { flexShrink: 1 },
  content: { flexGrow: 1, padding: 10 },
  footer: { padding: 10 },
  close: { position: 'absolute', top: 0, left: 0, padding: 15 },
  closeText: { fontSize: 18 },
});
