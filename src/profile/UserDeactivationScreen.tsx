import { PlaceholderScreen } from '@/shell/router/placeholders';

/** Placeholder until the screen lands. */
export function UserDeactivationScreen() {
  return <PlaceholderScreen withMenuBar />;
}
