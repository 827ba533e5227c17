import { errorLogDetails } from '@korvani/common';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { logger } from '@/core/logger';

import type { KeepAwake } from './types';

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
