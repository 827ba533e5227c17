import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface NotificationDotIconProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The small green dot that marks something waiting for the member. */
export function NotificationDotIcon({ size = 10, style }: NotificationDotIconProps) {
  return (
    <View
      accessible
      role="img"
      aria-label="New"
      testID="notification-dot"
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: COLOR_MAPPER.SECONDARY }, style]}
    />
  );
}
