import { useRef, type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { Modal, type ModalHandle } from '@/shell/widgets/modals/Modal';
import { SimpleModal } from '@/shell/widgets/modals/SimpleModal';

import { QuestionMarkCircleDrawing } from '../pictures/legacyPictures';

export interface PlaceholderWithInfoProps extends Omit<PressableProps, 'children' | 'onPress'> {
  modalTitle?: string;
  modalBody?: string;
  /** The help itself, in a scrolling modal; without it the title and body show in a simple one. */
  children?: ReactNode;
}

/** The grey question mark beside a field; pressing it shows the field's help. */
export function PlaceholderWithInfo({
  modalTitle = '',
  modalBody = '',
  children,
  ...iconProps
}: PlaceholderWithInfoProps) {
  const modal = useRef<ModalHandle>(null);
  return (
    <>
      <Pressable role="button" hitSlop={8} {...iconProps} onPress={() => modal.current?.show()}>
        <QuestionMarkCircleDrawing width={20} height={20} />
      </Pressable>
      {children ? (
        <Modal ref={modal} accessibilityLabel={modalTitle || undefined}>
          {children}
        </Modal>
      ) : (
        <SimpleModal modalRef={modal} title={modalTitle} body={modalBody} />
      )}
    </>
  );
}
