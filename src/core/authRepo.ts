import { authRepoFactory, BackendType, cacheUtil, type AuthRepo } from '@korvani/common';
import { httpAuthorisationInterceptor } from '@korvani/client-common';

import { restConfig } from './restConfig';
import { exposeErrorsAsToasts } from './restInterceptors';

/** The one auth repository of the process. */
export const authRepo = cacheUtil.singleton<AuthRepo>(() =>
  authRepoFactory({
    serverUrl: restConfig.getServerUrl({ backendType: BackendType.AUTH }),
    authorisedInterceptors: [httpAuthorisationInterceptor],
    globalInterceptors: [exposeErrorsAsToasts],
  }),
);
