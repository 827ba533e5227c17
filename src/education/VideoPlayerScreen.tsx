import { PlaceholderScreen } from '@/shell/router/placeholders';

/** Placeholder until the screen lands. */
export function VideoPlayerScreen() {
  return <PlaceholderScreen withMenuBar />;
}
