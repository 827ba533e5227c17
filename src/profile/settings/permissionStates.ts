import type { AvailableNotificationPermission, NotificationPermission } from '@korvani/common';

/** On or off per available permission, by its key. */
export type PermissionStates = Record<string, boolean>;

/**
 * The states of the available permissions, in their order: on exactly when the member's record holds the key
 * (compared as text, so a key held as a number still matches); all off without a record.
 */
export function permissionStates(
  available: readonly AvailableNotificationPermission[],
  own: Pick<NotificationPermission, 'permissions'> | undefined,
): PermissionStates {
  const held = new Set((own?.permissions ?? []).map((key) => String(key)));
  return Object.fromEntries(available.map((permission) => [permission.value, held.has(String(permission.value))]));
}

/** The keys that are on, in the order of the available list. */
export function permissionsSwitchedOn(
  available: readonly AvailableNotificationPermission[],
  states: PermissionStates,
): string[] {
  return available.filter((permission) => states[permission.value]).map((permission) => permission.value);
}
