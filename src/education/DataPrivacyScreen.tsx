import { PlaceholderScreen } from '@/shell/router/placeholders';

/** Placeholder until the screen lands. */
export function DataPrivacyScreen() {
  return <PlaceholderScreen withMenuBar />;
}
