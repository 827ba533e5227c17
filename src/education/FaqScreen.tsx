import { PlaceholderScreen } from '@/shell/router/placeholders';

/** Placeholder until the screen lands. */
export function FaqScreen() {
  return <PlaceholderScreen withMenuBar />;
}
