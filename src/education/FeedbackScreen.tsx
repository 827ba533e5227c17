import { PlaceholderScreen } from '@/shell/router/placeholders';

/** Placeholder until the screen lands. */
export function FeedbackScreen() {
  return <PlaceholderScreen withMenuBar />;
}
