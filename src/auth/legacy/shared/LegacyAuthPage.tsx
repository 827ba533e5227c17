import type { ReactNode } from 'react';

import { SignedOutPage } from '@/auth/shared/SignedOutPage';

import { TopNavigationAuth } from './TopNavigationAuth';

/** A page of the older signed-out flow: its header on the first step, then the page's content. */
export function LegacyAuthPage({ subTitle, children }: { subTitle: string; children?: ReactNode }) {
  return <SignedOutPage header={<TopNavigationAuth subTitle={subTitle} />}>{children}</SignedOutPage>;
}
