import { PlaceholderScreen } from '@/shell/router/placeholders';

/** Placeholder until the settings land. */
export function SettingsEditScreen() {
  return <PlaceholderScreen withMenuBar />;
}
