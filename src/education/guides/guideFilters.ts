import { timeUtil } from '@korvani/common';

/** The filters of the articles and videos; webinars take none. */
export interface GuideFilters {
  search?: string;
  publishedDate?: Date;
}

/** The filters "Search" applies: a non-empty search text, and the picked day ("yyyy-MM-dd") at 00:00 UTC. */
export function filtersOf(searchText: string, dateText: string): GuideFilters {
  const filters: GuideFilters = {};
  if (searchText !== '') filters.search = searchText;
  if (dateText !== '') filters.publishedDate = timeUtil.stringToDate(dateText);
  return filters;
}
