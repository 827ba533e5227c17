import { View, type ViewProps } from 'react-native';

import { useKitStyle } from './theme/ApplicationProvider';

export interface LayoutProps extends ViewProps {
  /** Background depth: "1" the lightest (default) to "4". */
  level?: '1' | '2' | '3' | '4';
}

export function Layout({ level, style, ...props }: LayoutProps) {
  const look = useKitStyle('Layout', { level });
  return <View style={[look.container, style]} {...props} />;
}
