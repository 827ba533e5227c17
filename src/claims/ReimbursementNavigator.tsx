import { createPlaceholderStack } from '@/shell/router/placeholders';

/** The claims stack, behind the "Claim" tab and the side-menu route (placeholder until the feature lands). */
export const ReimbursementNavigator = createPlaceholderStack(['ReimbursementClaimList'], { withMenuBar: true });
