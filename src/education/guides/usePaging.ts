import { useRef, useState } from 'react';

/** Page bookkeeping for a paged list; `pagingAvailable` says whether the last load filled a whole page. */
export function usePaging({ pageSize = 10 }: { pageSize?: number } = {}) {
  const [page, setPage] = useState(1);
  const pagingAvailable = useRef(true);
  return {
    page,
    setPage,
    pageSize,
    pagingAvailable,
    pagingAvailabilityByLastLoadCount: (count: number) => {
      pagingAvailable.current = count >= pageSize;
    },
    resetPaging: () => {
      setPage(1);
      pagingAvailable.current = true;
    },
  };
}
