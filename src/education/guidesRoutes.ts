import type { EducationArticle, EducationVideo, EducationWebinar } from '@korvani/common';

import type { ServiceTypeItem } from './serviceTypes/serviceTypeItems';

/** The routes of the education hub's stack and their parameters. */
export type GuidesStackParams = {
  ServiceTypes: undefined;
  GuidesList: { serviceType: ServiceTypeItem };
  GuideDetails: { educationGuide: EducationArticle };
  WebinarDetails: { educationWebinar: EducationWebinar };
  GuidePdfFileView: { educationArticleId: string };
};

/** The side-menu route of the player, outside the hub's stack. */
export type VideoPlayerParams = { educationVideo: EducationVideo };
