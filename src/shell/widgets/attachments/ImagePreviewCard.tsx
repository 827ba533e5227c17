import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { timeUtil } from '@korvani/common';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface ImagePreviewCardProps {
  uri?: string;
  title?: string;
  createdAt?: Date;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The card's name and upload date, beside its picture or icon. */
export function PreviewCardText({ title, createdAt }: { title?: string; createdAt?: Date }) {
  return (
    <View style={styles.text}>
      {title ? (
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {createdAt ? (
        <Text category="c1" appearance="hint">
          {`Uploaded: ${timeUtil.toDateFormat(createdAt)}`}
        </Text>
      ) : null}
    </View>
  );
}

/** A white card with a thumbnail of the picture, its title and upload date, and the children at its end. */
export function ImagePreviewCard({ uri, title, createdAt, containerStyle, children }: ImagePreviewCardProps) {
  return (
    <View style={[previewCardStyles.card, containerStyle]}>
      {uri ? (
        <Image source={{ uri }} resizeMode="contain" style={previewCardStyles.picture} accessibilityLabel={title} />
      ) : null}
      <PreviewCardText title={title} createdAt={createdAt} />
      {children}
    </View>
  );
}

export const previewCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: COLOR_MAPPER.WHITE,
    borderWidth: 1,
    borderColor: COLOR_MAPPER.BORDER,
    borderRadius: 8,
  },
  picture: { width: 48, height: 48, alignSelf: 'center' },
});

const styles = StyleSheet.create({
  text: { flex: 1, gap: 4 },
  title: { fontSize: 15 },
});
