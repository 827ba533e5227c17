import { useEffect, useMemo, useRef, useState } from 'react';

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
 * type change. Loads may overlap: only the one started last sets the items, and the loading flag stays
 * on until it has settled. A failed load keeps the items and is logged.
 */
export function useGuides({ serviceTypeId, filters, page, pageSize }: GuidesRequest) {
  const [items, setItems] = useState<GuideItem[]>([]);
  const [settled, setSettled] = useState<GuidesRequest | null>(null);
  // Each change of the inputs is a new request, even when the filters are equal to the last ones.
  const request = useMemo(() => ({ serviceTypeId, filters, page, pageSize }), [serviceTypeId, filters, page, pageSize]);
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
        if (isLatest()) setItems(joinGuides(articles, webinars, videos));
      })
      .catch((error: unknown) => logFailure(error))
      .finally(() => {
        if (isLatest()) setSettled(request);
      });
  }, [request]);

  return { items, loading: settled !== request };
}
