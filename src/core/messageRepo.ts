import { messageRepoFactory, BackendType, cacheUtil, type MessageRepo } from '@korvani/common';
import { httpAuthorisationInterceptor } from '@korvani/client-common';

import { restConfig } from './restConfig';
import { exposeErrorsAsToasts } from './restInterceptors';

/** The one message repository of the process. */
export const messageRepo = cacheUtil.singleton<MessageRepo>(() =>
  messageRepoFactory({
    serverUrl: restConfig.getServerUrl({ backendType: BackendType.MESSAGE }),
    authorisedInterceptors: [httpAuthorisationInterceptor],
    globalInterceptors: [exposeErrorsAsToasts],
  }),
);
