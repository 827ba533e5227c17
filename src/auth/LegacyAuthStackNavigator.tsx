import { createPlaceholderStack } from '@/shell/router/placeholders';

/** The older signed-out flow, switched on from the developer panel (placeholder screens until it lands). */
export const LegacyAuthStackNavigator = createPlaceholderStack(['Login', 'Register', 'ForgotPassword', 'VerifyEmail']);
