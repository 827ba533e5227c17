import { coreRepoFactory, BackendType, cacheUtil, type CoreRepo } from '@korvani/common';
import { httpAuthorisationInterceptor } from '@korvani/client-common';

import { restConfig } from './restConfig';
import { exposeErrorsAsToasts } from './restInterceptors';

/** The one core repository of the process. */
export const coreRepo = cacheUtil.singleton<CoreRepo>(() =>
  coreRepoFactory({
    serverUrl: restConfig.getServerUrl({ backendType: BackendType.CORE }),
    authorisedInterceptors: [httpAuthorisationInterceptor],
    globalInterceptors: [exposeErrorsAsToasts],
  }),
);
