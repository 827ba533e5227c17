import type { EducationArticle, EducationVideo, EducationWebinar } from '@korvani/common';
import { createElement } from 'react';

import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import type { TagRecord } from '@/shell/widgets/lists/Tags';

export type GuideKind = 'Guide' | 'Webinar' | 'Video';

type Tagged<T, K extends GuideKind> = T & { type: K; tags: TagRecord[] };

/** A record of the guides list with its kind and its tag. */
export type GuideItem =
  Tagged<EducationArticle, 'Guide'> | Tagged<EducationWebinar, 'Webinar'> | Tagged<EducationVideo, 'Video'>;

const GuideTagIcon = () => createElement(Icons.GuidesIcon, { width: 20, height: 20 });
const VideoTagIcon = () => createElement(Icons.VideoIcon, { width: 20, height: 20, fill: COLOR_MAPPER.PRIMARY_700 });

const TAGS: Record<GuideKind, TagRecord> = {
  Guide: { Icon: GuideTagIcon, text: 'Guide' },
  Webinar: { Icon: VideoTagIcon, text: 'Webinar' },
  Video: { Icon: VideoTagIcon, text: 'Video' },
};

function tagged<T extends { id: string }, K extends GuideKind>(records: readonly T[], type: K): Tagged<T, K>[] {
  return records.map((record) => ({ ...record, type, tags: [TAGS[type]] }));
}

/** One list of the three replies: the guides, then the webinars, then the videos, each in the server's order. */
export function joinGuides(
  articles: readonly EducationArticle[],
  webinars: readonly EducationWebinar[],
  videos: readonly EducationVideo[],
): GuideItem[] {
  return [...tagged(articles, 'Guide'), ...tagged(webinars, 'Webinar'), ...tagged(videos, 'Video')];
}

export const SORT_OPTIONS = ['Latest', 'Earliest', 'A-Z', 'Z-A'] as const;
export type SortOption = (typeof SORT_OPTIONS)[number];

const createdTime = (item: GuideItem) => item.createdAt?.getTime() ?? 0;
const titleOf = (item: GuideItem) => item.title ?? '';

const COMPARE: Record<SortOption, (a: GuideItem, b: GuideItem) => number> = {
  Latest: (a, b) => createdTime(b) - createdTime(a),
  Earliest: (a, b) => createdTime(a) - createdTime(b),
  'A-Z': (a, b) => titleOf(a).localeCompare(titleOf(b)),
  'Z-A': (a, b) => titleOf(b).localeCompare(titleOf(a)),
};

/** A sorted copy across the kinds; the items keep their order. A missing title sorts as "". */
export function sortGuides(items: readonly GuideItem[], option: SortOption): GuideItem[] {
  return [...items].sort(COMPARE[option]);
}

export type GuideDestination =
  | { route: 'GuideDetails'; params: { educationGuide: GuideItem } }
  | { route: 'VideoPlayer'; params: { educationVideo: GuideItem } }
  | { route: 'WebinarDetails'; params: { educationWebinar: GuideItem } };

const DESTINATION_OF_KIND: Record<GuideKind, (item: GuideItem) => GuideDestination> = {
  Guide: (item) => ({ route: 'GuideDetails', params: { educationGuide: item } }),
  Video: (item) => ({ route: 'VideoPlayer', params: { educationVideo: item } }),
  Webinar: (item) => ({ route: 'WebinarDetails', params: { educationWebinar: item } }),
};

/**
 * Where a card leads: a record with a PDF to the guide's details, else one with a video file to the
 * player; any other record opens as its kind (a guide whose PDF is missing still opens as a guide).
 */
export function destinationOf(item: GuideItem): GuideDestination {
  const has = (member: string) => Boolean((item as unknown as Record<string, unknown>)[member]);
  if (has('pdfFileId')) return DESTINATION_OF_KIND.Guide(item);
  if (has('videoFileId')) return DESTINATION_OF_KIND.Video(item);
  return DESTINATION_OF_KIND[item.type](item);
}

/** A card of the list: keyed by kind and id, since a guide and a video may share an id. */
export interface GuideRow {
  id: string;
  title: string;
  tags: TagRecord[];
  item: GuideItem;
}

export const rowOf = (item: GuideItem): GuideRow => ({
  id: `${item.type}:${item.id}`,
  title: item.title ?? '',
  tags: item.tags,
  item,
});
