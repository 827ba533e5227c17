import { QueryClient } from '@tanstack/react-query';

/**
 * The process's one query cache. Coming back to the app does not refetch, and a failed load is not tried
 * again: the HTTP layer has already shown its failure, and each further try would show it once more.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { refetchOnWindowFocus: false, retry: false } },
});
