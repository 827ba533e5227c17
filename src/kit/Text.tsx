import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useKitStyle } from './theme/ApplicationProvider';
import type { KitStatus } from './theme/types';

export type TextCategory = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 's1' | 's2' | 'p1' | 'p2' | 'c1' | 'c2' | 'label';

export interface TextProps extends NativeTextProps {
  /** The text style; "p1" (body text) when absent. Headings are announced as headings. */
  category?: TextCategory;
  /** "hint" for secondary texts, "alternative" for text on dark backgrounds. */
  appearance?: 'default' | 'alternative' | 'hint';
  status?: KitStatus;
}

export function Text({ category, appearance, status, style, role, ...props }: TextProps) {
  const look = useKitStyle('Text', { category, appearance, status });
  const heading = category !== undefined && /^h[1-6]$/.test(category);
  return <NativeText role={role ?? (heading ? 'heading' : undefined)} style={[look.container, style]} {...props} />;
}
