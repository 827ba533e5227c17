import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FilePreviewCard } from './FilePreviewCard';
import type { PickedFile } from './pickedFile';

export interface PickedFilePreviewProps {
  file: PickedFile;
  /** Pressing the card; its holder decides what goes with it. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A picked file's card, named by the file, that the member can press to put the file away. */
export function PickedFilePreview({ file, onPress, style }: PickedFilePreviewProps) {
  return (
    <Pressable role="button" accessibilityLabel={file.fileName} onPress={onPress}>
      <FilePreviewCard downloadInfo={{ url: file.uri, fileName: file.fileName }} containerStyle={style} />
    </Pressable>
  );
}
