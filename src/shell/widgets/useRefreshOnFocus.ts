import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Calls `refetch` each time the screen gains focus, its first display included. Pass the query's own
 * `refetch`: a new function identity while the screen stays focused calls it again.
 */
export function useRefreshOnFocus(refetch: () => unknown): void {
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
}
