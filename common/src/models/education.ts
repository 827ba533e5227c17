import { BaseModel, baseModelService, formatModel, member, textMembers, type RestRecord } from './baseModel';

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
    if (data) {
      baseModelService.cleanupThisModel({ _this: this, data, props: ['title', 'summary', 'imageFileId', 'pdfFileId'] });
    }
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
    if (data) {
      baseModelService.cleanupThisModel({
        _this: this,
        data,
        props: ['title', 'description', 'startDateTime', 'externalLink'],
      });
    }
  }
}

/** A video of the education hub. */
export class EducationVideo extends BaseModel {
  title!: string;
  videoFileId?: string;

  constructor(data?: RestRecord) {
    super(data);
    if (data) baseModelService.cleanupThisModel({ _this: this, data, props: ['title', 'videoFileId'] });
  }
}

export const educationArticleModelRestFormatter = (data: RestRecord): EducationArticle =>
  formatModel(new EducationArticle(data), data, textMembers(data, ['title', 'summary', 'imageFileId', 'pdfFileId']));

export const educationWebinarModelRestFormatter = (data: RestRecord): EducationWebinar =>
  formatModel(new EducationWebinar(data), data, {
    ...textMembers(data, ['title', 'description', 'externalLink']),
    startDateTime: baseModelService.parseDateUndefined({ date: member(data, 'startDateTime') }),
  });

export const educationVideoModelRestFormatter = (data: RestRecord): EducationVideo =>
  formatModel(new EducationVideo(data), data, textMembers(data, ['title', 'videoFileId']));
