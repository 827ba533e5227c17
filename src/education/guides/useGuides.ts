import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { coreService } from '@/core/coreService';

import { logFailure } from '../educationLog';
import type { GuideFilters } from './guideFilters';
import { joinGuides, type GuideItem } from './guideItems';

interface GuidesRequest {
  serviceTypeId: string;
  filters: GuideFilters;
  page: number;
  pageSize: number;
}

/**
 * The guides, webinars and videos of a service type, loaded again whenever the filters, the page or the
 * type change, and on `retry`. Loads may overlap: only the one started last sets the items and `failed`,
 * and the loading flag stays on until it has settled. A failed load keeps the items, is logged, and sets
 * `failed` until a later load succeeds.
 */
export function useGuides({ serviceTypeId, filters, page, pageSize }: GuidesRequest) {
  const [items, setItems] = useState<GuideItem[]>([]);
  const [failed, setFailed] = useState(false);
  const [settled, setSettled] = useState<GuidesRequest | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Each change of the inputs is a new request, even when the filters are equal to the last ones.
  const request = useMemo(
    () => ({ serviceTypeId, filters, page, pageSize, attempt }),
    [serviceTypeId, filters, page, pageSize, attempt],
  );
  const latest = useRef<GuidesRequest | null>(null);

  useEffect(() => {
    latest.current = request;
    const isLatest = () => latest.current === request;
    const query = {
      page: request.page,
      pageSize: request.pageSize,
      serviceType: request.serviceTypeId,
      ...request.filters,
    };
    Promise.all([
      coreService.getActiveEducationArticles(query),
      coreService.getActiveEducationWebinars({ serviceType: request.serviceTypeId }),
      coreService.getActiveEducationVideos(query),
    ])
      .then(([articles, webinars, videos]) => {
        if (!isLatest()) return;
        setItems(joinGuides(articles, webinars, videos));
        setFailed(false);
      })
      .catch((error: unknown) => {
        logFailure(error);
        if (isLatest()) setFailed(true);
      })
      .finally(() => {
        if (isLatest()) setSettled(request);
      });
  }, [request]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { items, failed, loading: settled !== request, retry };
}
