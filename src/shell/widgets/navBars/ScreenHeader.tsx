import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { Spinner } from '../lists/Spinner';
import { fittedTitleSize } from './titleFit';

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

const TITLE_SIZE = 52;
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
  // A word longer than a narrow screen cannot wrap: the title then shrinks until it fits.
  const [titleSize, setTitleSize] = useState(TITLE_SIZE);
  const widths = useRef({ available: 0, measured: 0 });
  const fit = (change: Partial<typeof widths.current>) => {
    widths.current = { ...widths.current, ...change };
    const { available, measured } = widths.current;
    setTitleSize((current) => fittedTitleSize(TITLE_SIZE, current, available, measured));
  };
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
      <View style={styles.titleBox} onLayout={(event) => fit({ available: event.nativeEvent.layout.width })}>
        <Text
          category="h2"
          style={[styles.title, { fontSize: titleSize }, pushTitleTop && styles.pushedUp, titleStyle]}
          onLayout={(event) => fit({ measured: event.nativeEvent.layout.width })}
        >
          {title}
        </Text>
      </View>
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
  titleBox: { alignSelf: 'stretch', alignItems: 'center' },
  title: { color: COLOR_MAPPER.TEXT_BLACK, textAlign: 'center' },
  pushedUp: { marginTop: -50 },
  subTitle: { textAlign: 'center', maxWidth: 400, color: COLOR_MAPPER.BASIC_900, fontSize: 18 },
});
