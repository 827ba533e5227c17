import { createPlaceholderStack } from '@/shell/router/placeholders';

/** The education hub's stack behind the "Guides" tab (placeholder screens until the feature lands). */
export const GuidesNavigator = createPlaceholderStack(['ServiceTypes'], { withMenuBar: true });
