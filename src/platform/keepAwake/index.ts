import { errorLogDetails, logger } from '@korvani/common';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

/** A failure is logged through the in-house packages' logger, to which start-up hands the app's logger. */
export const keepAwake: KeepAwake = {
  activate: (tag) =>
    activateKeepAwakeAsync(tag).catch((error: unknown) =>
      logger().warn('Keeping the screen awake failed', errorLogDetails(error)),
    ),
  deactivate: (tag) =>
    deactivateKeepAwake(tag).catch((error: unknown) =>
      logger().warn('Letting the screen sleep failed', errorLogDetails(error)),
    ),
};
