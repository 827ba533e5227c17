import { PlaceholderScreen } from '@/shell/router/placeholders';

/** Placeholder until the screen lands. */
export function MyBenefitsScreen() {
  return <PlaceholderScreen withMenuBar />;
}
