import { EducationArticle, EducationVideo, EducationWebinar, type RestRecord } from '@korvani/common';

import { destinationOf, joinGuides, rowOf, sortGuides, type GuideItem, type SortOption } from './guideItems';

const article = (data: RestRecord) => Object.assign(new EducationArticle(), data) as EducationArticle;
const webinar = (data: RestRecord) => Object.assign(new EducationWebinar(), data) as EducationWebinar;
const video = (data: RestRecord) => Object.assign(new EducationVideo(), data) as EducationVideo;
const at = (text: string) => new Date(text);

describe('joinGuides', () => {
  it('puts the guides, then the webinars, then the videos, each in the server order, with kind and tag', () => {
    const items = joinGuides(
      [article({ id: 'a2', title: 'A2' }), article({ id: 'a1', title: 'A1' })],
      [webinar({ id: 'w1', title: 'W1' })],
      [video({ id: 'v1', title: 'V1' })],
    );
    expect(items.map((item) => [item.type, item.id, item.tags.map((tag) => tag.text)])).toEqual([
      ['Guide', 'a2', ['Guide']],
      ['Guide', 'a1', ['Guide']],
      ['Webinar', 'w1', ['Webinar']],
      ['Video', 'v1', ['Video']],
    ]);
    expect(items.every((item) => item.tags[0].Icon !== undefined)).toBe(true);
  });
});

describe('sortGuides', () => {
  // Lower- and upper-case first letters, so that locale order and character codes disagree ('b' < 'D').
  const items = joinGuides(
    [
      article({ id: 'late-ms', title: 'beta', createdAt: at('2024-03-01T09:00:00.001Z') }),
      article({ id: 'no-title', createdAt: at('2024-03-03T09:00:00.000Z') }),
    ],
    [webinar({ id: 'web', title: 'Delta', createdAt: at('2024-03-02T09:00:00.999Z') })],
    [video({ id: 'vid', title: 'gamma', createdAt: at('2024-02-28T09:00:00.000Z') })],
  );
  const ids = (sorted: GuideItem[]) => sorted.map((item) => item.id);

  it.each<[SortOption, string[]]>([
    ['Latest', ['no-title', 'web', 'late-ms', 'vid']],
    ['Earliest', ['vid', 'late-ms', 'web', 'no-title']],
    ['A-Z', ['no-title', 'late-ms', 'web', 'vid']],
    ['Z-A', ['vid', 'web', 'late-ms', 'no-title']],
  ])('"%s" orders across the kinds', (option, expected) => {
    expect(ids(sortGuides(items, option))).toEqual(expected);
  });

  it('compares full creation times, milliseconds included', () => {
    const close = joinGuides(
      [
        article({ id: 'earlier', title: 'x', createdAt: at('2024-03-01T09:00:00.001Z') }),
        article({ id: 'later', title: 'x', createdAt: at('2024-03-01T09:00:00.002Z') }),
      ],
      [],
      [],
    );
    expect(ids(sortGuides(close, 'Latest'))).toEqual(['later', 'earlier']);
  });

  it('leaves the joined order as it was', () => {
    const before = ids(items);
    sortGuides(items, 'A-Z');
    expect(ids(items)).toEqual(before);
  });
});

describe('destinationOf', () => {
  const [guide, guideWithoutPdf, both] = joinGuides(
    [article({ id: 'g', pdfFileId: 'pdf' }), article({ id: 'g0' }), article({ id: 'gv', pdfFileId: 'pdf' })],
    [],
    [],
  );
  const [live, recorded] = joinGuides([], [webinar({ id: 'w' }), webinar({ id: 'wv' })], []);
  Object.assign(recorded, { videoFileId: 'mp4' });
  const [clip, clipWithoutFile] = joinGuides([], [], [video({ id: 'v', videoFileId: 'mp4' }), video({ id: 'v0' })]);
  Object.assign(both, { videoFileId: 'mp4' });

  it.each([
    ['a guide with its PDF', guide, 'GuideDetails', 'educationGuide'],
    ['a record with a PDF and a video file', both, 'GuideDetails', 'educationGuide'],
    ['a video with its file', clip, 'VideoPlayer', 'educationVideo'],
    ['a webinar', live, 'WebinarDetails', 'educationWebinar'],
    ['a webinar with a video file', recorded, 'VideoPlayer', 'educationVideo'],
    ['a guide without its PDF', guideWithoutPdf, 'GuideDetails', 'educationGuide'],
    ['a video without its file', clipWithoutFile, 'VideoPlayer', 'educationVideo'],
  ])('sends %s to %s, the record with its kind and tags handed on', (_case, item, route, param) => {
    expect(destinationOf(item)).toEqual({ route, params: { [param]: item } });
  });
});

describe('rowOf', () => {
  it('keys a row by kind and id, so a guide and a video of the same id stay two rows', () => {
    const [guide, clip] = joinGuides([article({ id: 'same', title: 'G' })], [], [video({ id: 'same', title: 'V' })]);
    expect([rowOf(guide).id, rowOf(clip).id]).toEqual(['Guide:same', 'Video:same']);
  });

  it('shows a missing title as an empty text', () => {
    const [untitled] = joinGuides([article({ id: 'x' })], [], []);
    expect(rowOf(untitled).title).toBe('');
  });
});
