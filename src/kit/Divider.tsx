import { View, type ViewProps } from 'react-native';

import { useKitStyle } from './theme/ApplicationProvider';

export function Divider({ style, ...props }: ViewProps) {
  const look = useKitStyle('Divider');
  return <View role="separator" style={[look.container, style]} {...props} />;
}
