import type { TenantFeatureFlag } from '@korvani/common';
import type { ComponentType } from 'react';

import type { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import type { IconComponent } from '@/kit/icons/types';
import type { HamburgerNotification } from '@/shell/context/useHamburgerNotification';
import type { RouteTarget } from '@/shell/router/navigationUtil';

interface EntryLook {
  title: string;
  featureFlag?: TenantFeatureFlag;
  amplitudeEvent: AmplitudeEvent;
  /** Whether the entry shows the notification dot. */
  hasNotifications?: (notification: HamburgerNotification) => boolean;
}

/**
 * One entry of the side menu: it opens a route of the app's table with its parameters. An entry with a `page`
 * brings that route itself: the side menu holds the page under the entry's `route`.
 */
export type SideMenuEntry = EntryLook & RouteTarget & { page?: ComponentType };

/** One tab of the bottom tabs. */
export interface TabEntry<TabRoute extends string = string> {
  title: string;
  icon: IconComponent;
  featureFlag?: TenantFeatureFlag;
  amplitudeEvent: AmplitudeEvent;
  navigateTo: TabRoute;
}

/** The entries or tabs whose flag is absent or enabled, in table order. */
export function enabledEntries<T extends { featureFlag?: TenantFeatureFlag }>(
  entries: readonly T[],
  isEnabled: (flag: TenantFeatureFlag) => boolean,
): T[] {
  return entries.filter((entry) => entry.featureFlag === undefined || isEnabled(entry.featureFlag));
}
