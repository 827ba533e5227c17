import { createPlaceholderStack } from '@/shell/router/placeholders';

/** The conversation stack behind the "Advice" tab (placeholder screens until the feature lands). */
export const MessagesNavigator = createPlaceholderStack(['Messages', 'AdvisorInfo'], { withMenuBar: true });
