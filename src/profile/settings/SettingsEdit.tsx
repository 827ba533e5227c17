import {
  errorLogDetails,
  objectUtil,
  type AvailableNotificationPermission,
  type NotificationPermission,
} from '@korvani/common';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { errorUtil } from '@/core/errorUtil';
import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { Button, Text, Toggle } from '@/kit';
import { FailureNotice } from '@/shell/errors/RenderErrorBoundary';
import { Icons } from '@/shell/icons/Icons';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';

import { logInBackground } from '../logInBackground';
import { availableNotificationPermissions, myNotificationPermissions } from '../queries';
import { useSaveNotificationPermissions } from '../writes';
import { permissionStates, permissionsSwitchedOn, type PermissionStates } from './permissionStates';

export const SETTINGS_NOT_LOADED_TEXT = 'Your notification settings could not be loaded. Please try again.';

export interface SettingsEditHandle {
  save(): Promise<void>;
}

export interface SettingsEditProps {
  /** Called after each successful save. */
  onSave?: () => void;
}

/** One switch per notification permission the backend offers, saved together. */
export const SettingsEdit = forwardRef<SettingsEditHandle, SettingsEditProps>(function SettingsEdit({ onSave }, ref) {
  const [available, setAvailable] = useState<AvailableNotificationPermission[]>([]);
  const [own, setOwn] = useState<NotificationPermission | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // A failed load of either list: the switches would not show what the backend holds, so none is offered.
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadAttempt, setLoadAttempt] = useState(0);
  const loaded = useMemo(() => permissionStates(available, own), [available, own]);
  // The member's switching, for the states it started from; new loaded states start afresh.
  const [edits, setEdits] = useState<{ from: PermissionStates; states: PermissionStates } | undefined>(undefined);
  const current = edits?.from === loaded ? edits.states : loaded;
  const savePermissions = useSaveNotificationPermissions();

  useEffect(() => {
    let live = true;
    Promise.all([
      availableNotificationPermissions().then((list) => live && setAvailable(list)),
      myNotificationPermissions().then((record) => live && setOwn(record)),
    ])
      .catch((error: unknown) => {
        logger().error('Notification permissions not loaded', errorLogDetails(error));
        if (live) setLoadFailed(true);
      })
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [loadAttempt]);

  const toggle = (value: string, on: boolean) => {
    logger().debug('on change', { value, on });
    setEdits({ from: loaded, states: { ...current, [value]: on } });
  };

  const save = async () => {
    if (loadFailed) return;
    setLoading(true);
    try {
      const reply = await savePermissions(permissionsSwitchedOn(available, current));
      setOwn(reply);
      logInBackground(AmplitudeEvent.PROFILE_SETTINGS_NOTIFICATIONS);
      toasterUtil.success('Successfully updated permissions');
      onSave?.();
    } catch (error) {
      errorUtil.handleHttpError(error);
    } finally {
      setLoading(false);
    }
  };

  useImperativeHandle(ref, () => ({ save }));

  const changed = !objectUtil.stringCompare(current, loaded);

  const loadAgain = () => {
    setLoading(true);
    setLoadFailed(false);
    setLoadAttempt((attempt) => attempt + 1);
  };

  return (
    <LoadingSpinner isLoading={loading}>
      {loadFailed ? (
        <FailureNotice text={SETTINGS_NOT_LOADED_TEXT} onRetry={loadAgain} />
      ) : (
        <View style={styles.form}>
          {available.map((permission) => (
            <View key={permission.value} style={styles.row}>
              <Text style={styles.name}>{permission.name}</Text>
              <Toggle
                accessibilityLabel={permission.name}
                checked={current[permission.value] ?? false}
                onChange={(on) => toggle(permission.value, on)}
              />
            </View>
          ))}
          {changed ? (
            <Button appearance="ghost" accessoryLeft={Icons.SaveIcon} onPress={() => void save()}>
              Save
            </Button>
          ) : null}
        </View>
      )}
    </LoadingSpinner>
  );
});

const styles = StyleSheet.create({
  form: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { flex: 1, fontSize: 16 },
});
