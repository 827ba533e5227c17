import { queryOptions } from '@tanstack/react-query';

import { authService } from '@/core/authService';
import { config } from '@/core/config';
import { coreService } from '@/core/coreService';
import { fileRepo } from '@/core/fileRepo';

/** The service types and the tenant stay fresh for an hour. */
export const ONE_HOUR_MS = 3_600_000;

/** A download address counts as fresh for as long as the build says; it must stay below its lifetime. */
const downloadInfoStaleTime = () => config().cloudfront.expireInMilliseconds;

export const educationQueries = {
  serviceTypes: () =>
    queryOptions({ queryKey: ['serviceTypes'], queryFn: () => coreService.getServiceTypes(), staleTime: ONE_HOUR_MS }),

  myTenant: () =>
    queryOptions({ queryKey: ['myTenant'], queryFn: () => authService.getMyTenant(), staleTime: ONE_HOUR_MS }),

  /** The public address of a guide's header picture. */
  imageDownloadInfo: (imageFileId: string) =>
    queryOptions({
      queryKey: ['file.downloadInfo', imageFileId],
      queryFn: () => fileRepo().Authorised.getPublicFileDownloadInfo({ fileId: imageFileId }),
      staleTime: downloadInfoStaleTime(),
    }),

  pdfDownloadInfo: (educationArticleId: string) =>
    queryOptions({
      queryKey: ['educationArticle.pdfFile', educationArticleId],
      queryFn: () => coreService.getEducationPdfDownloadInfoByArticleId({ educationArticleId }),
      staleTime: downloadInfoStaleTime(),
    }),

  videoDownloadInfo: (educationVideoId: string) =>
    queryOptions({
      queryKey: ['educationVideo.videoFile', educationVideoId],
      queryFn: () => coreService.getEducationVideoDownloadInfoByVideoId({ educationVideoId }),
      staleTime: downloadInfoStaleTime(),
    }),

  /** The FAQ: never runs by itself; the page refetches it each time it gains focus. */
  faqs: () => queryOptions({ queryKey: ['fagTenant'], queryFn: () => coreService.getMyFaqs(), enabled: false }),
};
