import { fileRepoFactory, BackendType, cacheUtil, type FileRepo } from '@korvani/common';
import { httpAuthorisationInterceptor } from '@korvani/client-common';

import { restConfig } from './restConfig';
import { exposeErrorsAsToasts } from './restInterceptors';

/** The one file repository of the process. */
export const fileRepo = cacheUtil.singleton<FileRepo>(() =>
  fileRepoFactory({
    serverUrl: restConfig.getServerUrl({ backendType: BackendType.FILE }),
    authorisedInterceptors: [httpAuthorisationInterceptor],
    globalInterceptors: [exposeErrorsAsToasts],
  }),
);
