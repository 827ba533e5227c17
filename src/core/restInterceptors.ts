import { httpExposeErrorInterceptor } from '@korvani/common';

import { errorUtil } from './errorUtil';

/** The error-exposure hook of every repository of the app: error records become toasts. */
export const exposeErrorsAsToasts = httpExposeErrorInterceptor({
  callback: async (record) => errorUtil.handleHttpError(record),
});
