import type { BackendType } from '@korvani/common';

import { config } from './config';

/** The base address of each backend under the configured host. */
export const restConfig = {
  getServerUrl({ backendType }: { backendType: BackendType }): string {
    return `https://${config().baseHost}/api/${backendType}/`;
  },
};
