import {
  BaseModel,
  baseModelService,
  fieldsWithout,
  formatModel,
  member,
  textMembers,
  type RestRecord,
} from './baseModel';

const ARTICLE_FIELDS = ['title', 'summary', 'imageFileId', 'pdfFileId'] as const;
const WEBINAR_FIELDS = ['title', 'description', 'startDateTime', 'externalLink'] as const;
const WEBINAR_TEXT_FIELDS = fieldsWithout(WEBINAR_FIELDS, ['startDateTime']);
const VIDEO_FIELDS = ['title', 'videoFileId'] as const;

/** A guide of the education hub. */
export class EducationArticle extends BaseModel {
  title!: string;
  summary?: string;
  /** File id of the header picture. */
  imageFileId?: string;
  /** File id of the guide's PDF. */
  pdfFileId?: string;

  constructor(data?: RestRecord) {
    super(data);
    if (data) baseModelService.cleanupThisModel({ _this: this, data, props: ARTICLE_FIELDS });
  }
}

/** A live webinar. */
export class EducationWebinar extends BaseModel {
  title!: string;
  description?: string;
  startDateTime?: Date;
  /** Web address of the registration page. */
  externalLink?: string;

  constructor(data?: RestRecord) {
    super(data);
    if (data) baseModelService.cleanupThisModel({ _this: this, data, props: WEBINAR_FIELDS });
  }
}

/** A video of the education hub. */
export class EducationVideo extends BaseModel {
  title!: string;
  videoFileId?: string;

  constructor(data?: RestRecord) {
    super(data);
    if (data) baseModelService.cleanupThisModel({ _this: this, data, props: VIDEO_FIELDS });
  }
}

export const educationArticleModelRestFormatter = (data: RestRecord): EducationArticle =>
  formatModel(new EducationArticle(data), data, textMembers(data, ARTICLE_FIELDS));

export const educationWebinarModelRestFormatter = (data: RestRecord): EducationWebinar =>
  formatModel(new EducationWebinar(data), data, {
    ...textMembers(data, WEBINAR_TEXT_FIELDS),
    startDateTime: baseModelService.parseDateUndefined({ date: member(data, 'startDateTime') }),
  });

export const educationVideoModelRestFormatter = (data: RestRecord): EducationVideo =>
  formatModel(new EducationVideo(data), data, textMembers(data, VIDEO_FIELDS));
