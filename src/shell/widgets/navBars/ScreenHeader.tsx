import type { ComponentType } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { Spinner } from '../lists/Spinner';

export interface ScreenHeaderProps {
  title: string;
  /** A line under the title; nothing is drawn for an empty one. */
  subTitle?: string;
  /** A picture above the title; it receives the picture style. */
  ScreenHeaderIcon?: ComponentType<{ style?: StyleProp<ImageStyle> }>;
  /** A spinner takes the picture's place. */
  isLoadingIcon?: boolean;
  backgroundColor?: string;
  /** Pulls the title up over the lower part of the picture. */
  pushTitleTop?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

const PICTURE_STYLE: ImageStyle = { width: 277, height: 277, resizeMode: 'contain' };

/** The large coloured block with a picture, a title and a subtitle at the head of a page. */
export function ScreenHeader({
  title,
  subTitle,
  ScreenHeaderIcon,
  isLoadingIcon = false,
  backgroundColor = COLOR_MAPPER.PRIMARY_200,
  pushTitleTop = false,
  containerStyle,
  titleStyle,
  subTitleStyle,
}: ScreenHeaderProps) {
  let picture = null;
  if (isLoadingIcon) {
    picture = (
      <View style={styles.spinnerHolder}>
        <Spinner size="medium" />
      </View>
    );
  } else if (ScreenHeaderIcon) {
    picture = <ScreenHeaderIcon style={PICTURE_STYLE} />;
  }
  return (
    <View style={[styles.block, { backgroundColor }, containerStyle]}>
      {picture}
      <Text category="h2" style={[styles.title, pushTitleTop && styles.pushedUp, titleStyle]}>
        {title}
      </Text>
      {subTitle ? <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomRightRadius: 50,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  spinnerHolder: { height: 277, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLOR_MAPPER.TEXT_BLACK, fontSize: 52, textAlign: 'center' },
  pushedUp: { marginTop: -50 },
  subTitle: { textAlign: 'center', maxWidth: 400, color: COLOR_MAPPER.BASIC_900, fontSize: 18 },
});
