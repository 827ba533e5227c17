import type { Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/kit';

import { Modal, type ModalHandle } from './Modal';

export interface SimpleModalProps {
  /** Receives the handle of the modal. */
  modalRef: Ref<ModalHandle>;
  title?: string;
  body: string;
  onShow?: () => void;
  onHide?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A modal with a centred title and text. */
export function SimpleModal({ modalRef, title, body, onShow, onHide, contentContainerStyle }: SimpleModalProps) {
  return (
    <Modal
      ref={modalRef}
      onShow={onShow}
      onHide={onHide}
      contentContainerStyle={contentContainerStyle}
      accessibilityLabel={title}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {title ? (
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        ) : (
          // The title's place stays free, so the text starts below the card's "X".
          <View style={styles.titleSpace} />
        )}
        <Text style={styles.body}>{body}</Text>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: 'bold', marginTop: 16, marginBottom: 20 },
  titleSpace: { height: 40 },
  body: { textAlign: 'center', marginVertical: 5 },
});
