import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { queryClient } from '@/shell/queryClient';

/**
 * The query cache of the signed-in screens. It lives as long as the signed-in tree: a token refresh keeps it,
 * and when the member signs out, what they loaded goes with the tree, so it is never shown to the next member.
 */
export function SignedInQueries({ children }: { children: ReactNode }) {
  useEffect(() => () => queryClient.clear(), []);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
