import { ActivityIndicator, Platform, type ActivityIndicatorProps } from 'react-native';

import { useKitStyle } from './theme/ApplicationProvider';
import type { KitSize, KitStatus } from './theme/types';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size' | 'color'> {
  size?: KitSize;
  status?: KitStatus;
}

/** A busy indicator, announced as "Loading" unless given another name. */
export function Spinner({ size, status, accessibilityLabel, ...props }: SpinnerProps) {
  const { indicator } = useKitStyle('Spinner', { size, status });
  const diameter = Number(indicator.size);
  // iOS draws only its two built-in sizes.
  const nativeSize = Platform.OS === 'ios' ? (diameter >= 28 ? 'large' : 'small') : diameter;
  return (
    <ActivityIndicator
      role="progressbar"
      aria-label={accessibilityLabel ?? 'Loading'}
      size={nativeSize}
      color={String(indicator.color)}
      {...props}
    />
  );
}
