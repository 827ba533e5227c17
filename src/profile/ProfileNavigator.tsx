import { createPlaceholderStack } from '@/shell/router/placeholders';

/** The profile stack behind the "Profile" tab (placeholder screens until the feature lands). */
export const ProfileNavigator = createPlaceholderStack(['Profile', 'Settings'], { withMenuBar: true });
