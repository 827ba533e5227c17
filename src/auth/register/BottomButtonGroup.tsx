import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '@/kit';
import { Button } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CONTENT_COLUMN } from '@/shell/theme/contentWidth';

export interface BottomButtonGroupProps {
  onPrimaryButtonPress: () => void;
  primaryButtonText?: string;
  /** The round button at the left, drawn only when given. */
  onLeftButtonPress?: () => void;
  LeftButtonIcon?: IconComponent;
  leftButtonLabel?: string;
  /** The round button at the right, drawn only when given. */
  onRightButtonPress?: () => void;
  RightButtonIcon?: IconComponent;
  rightButtonLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  leftButtonStyle?: StyleProp<ViewStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
}

interface RoundButtonProps {
  onPress: () => void;
  Icon: IconComponent;
  label: string;
  style?: StyleProp<ViewStyle>;
}

function RoundButton({ onPress, Icon, label, style }: RoundButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.round, style]}>
      <Icon width={24} height={24} fill={COLOR_MAPPER.PRIMARY} />
    </Pressable>
  );
}

/** The bar at the foot of a wizard step: the wide main button, with round buttons beside it. */
export function BottomButtonGroup({
  onPrimaryButtonPress,
  primaryButtonText = 'Continue',
  onLeftButtonPress,
  LeftButtonIcon = Icons.BackArrowIcon,
  leftButtonLabel = 'Back',
  onRightButtonPress,
  RightButtonIcon = Icons.BackArrowIcon,
  rightButtonLabel = 'Forward',
  containerStyle,
  leftButtonStyle,
  rightButtonStyle,
}: BottomButtonGroupProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {onLeftButtonPress ? (
        <RoundButton
          onPress={onLeftButtonPress}
          Icon={LeftButtonIcon}
          label={leftButtonLabel}
          style={leftButtonStyle}
        />
      ) : null}
      <Button style={styles.primary} onPress={onPrimaryButtonPress}>
        {primaryButtonText}
      </Button>
      {onRightButtonPress ? (
        <RoundButton
          onPress={onRightButtonPress}
          Icon={RightButtonIcon}
          label={rightButtonLabel}
          style={rightButtonStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...CONTENT_COLUMN,
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: COLOR_MAPPER.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_MAPPER.WHITE,
  },
  primary: { flex: 1, minHeight: 56, borderRadius: 28 },
});
