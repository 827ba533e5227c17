import { errorLogDetails, type Person } from '@korvani/common';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorUtil } from '@/core/errorUtil';
import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { Button, Input } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { Icons } from '@/shell/icons/Icons';
import { timeUtil } from '@/shell/time/timeUtil';
import { DatePicker } from '@/shell/widgets/datePicker/DatePicker';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import { useSaveMe } from '../writes';

import { PROFILE_ROWS, shownValue, type ProfileRow } from './profileFields';
import { ProfileSetting } from './ProfileSetting';
import { SelectEnum } from './SelectEnum';
import { blankName, validateProfile } from './validateProfile';

/** What the avatar's photo callbacks reach the form through. */
export interface ProfileInfoHandle {
  uploadingFileStatus(uploading: boolean): void;
  setUploadedFile(file: { fileId: string }): void;
  removeFile(): void;
}

export interface ProfileInfoProps {
  person: Person;
  onIsEditMode?: (isEditMode: boolean) => void;
}

/** The fields the member changed in this edit; a removed photo is held as an absent file id. */
type Edits = Partial<Person>;

/**
 * The member's details as labelled rows, and their editing. The form keeps only the member's own changes and
 * lays them over the person as the app holds it at each moment: a field the member leaves alone follows what
 * other screens (the questionnaire's birth-sex step) wrote meanwhile, in the editors and in the save.
 */
export const ProfileInfo = forwardRef<ProfileInfoHandle, ProfileInfoProps>(function ProfileInfo(
  { person, onIsEditMode },
  ref,
) {
  const { setMe } = useAppContext();
  const [editMode, setEditMode] = useState(false);
  const [edits, setEdits] = useState<Edits>({});
  const [saving, setSaving] = useState(false);
  const saveMe = useSaveMe();
  const [saveAttempted, setSaveAttempted] = useState(false);
  const [birthDatePicked, setBirthDatePicked] = useState(false);
  const uploading = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      uploadingFileStatus: (status) => {
        uploading.current = status;
      },
      setUploadedFile: ({ fileId }) => setEdits((changed) => ({ ...changed, profileImageFileId: fileId })),
      removeFile: () => setEdits((changed) => ({ ...changed, profileImageFileId: undefined })),
    }),
    [],
  );

  // Reported at mount and at each change of the mode only, whatever the caller's callback is.
  const reportEditMode = useRef(onIsEditMode);
  useEffect(() => {
    reportEditMode.current = onIsEditMode;
  }, [onIsEditMode]);
  useEffect(() => {
    reportEditMode.current?.(editMode);
  }, [editMode]);

  const change = (patch: Edits) => setEdits((changed) => ({ ...changed, ...patch }));
  const editCopy: Edits = { ...person, ...edits };

  const startEditing = () => {
    setEdits({});
    setSaveAttempted(false);
    setBirthDatePicked(false);
    setEditMode(true);
  };

  const save = async () => {
    setSaveAttempted(true);
    setSaving(true);
    try {
      const problem = validateProfile(editCopy, { uploading: uploading.current, now: timeUtil.now(), birthDatePicked });
      if (problem) {
        errorUtil.handleHttpError(new Error(problem));
        return;
      }
      const saved = await saveMe(editCopy);
      toasterUtil.success('Successfully updated');
      setMe(saved);
      setEditMode(false);
    } catch (error) {
      // An error record has had its toast; the changes stay for another try.
      logger().warn('Profile not saved', errorLogDetails(error));
    } finally {
      setSaving(false);
    }
  };

  const editor = (row: ProfileRow) => {
    switch (row.kind) {
      case 'text': {
        const danger =
          saveAttempted && (row.field === 'firstName' || row.field === 'lastName') && blankName(editCopy[row.field]);
        return (
          <Input
            accessibilityLabel={row.label}
            value={editCopy[row.field] ?? ''}
            onChangeText={(text) => change({ [row.field]: text })}
            status={danger ? 'danger' : 'basic'}
            aria-invalid={danger}
          />
        );
      }
      case 'date':
        return (
          <DatePicker
            value={editCopy.birthDate}
            maxDate={timeUtil.now()}
            includeYearSelector
            onChange={(day) => {
              setBirthDatePicked(true);
              change({ birthDate: day, dateOfBirth: timeUtil.fileFormatToDate(day) });
            }}
          />
        );
      case 'enum':
        return (
          <SelectEnum
            accessibilityLabel={row.label}
            values={row.values}
            value={editCopy[row.field]}
            placeholder={row.placeholder}
            renderName={row.renderName}
            onOptionSelect={(index) => change({ [row.field]: row.values[index] })}
          />
        );
    }
  };

  return (
    <View>
      {PROFILE_ROWS.map((row) => (
        <ProfileSetting
          key={row.field}
          hint={row.label}
          value={shownValue(row, person)}
          isInEditMode={editMode}
          testID={`profile-row-${row.field}`}
        >
          {editMode ? editor(row) : null}
        </ProfileSetting>
      ))}
      <View style={styles.buttons}>
        {editMode ? (
          <>
            <Button appearance="ghost" accessoryLeft={Icons.SaveIcon} onPress={() => void save()}>
              Save
            </Button>
            <Button appearance="ghost" status="danger" onPress={() => setEditMode(false)}>
              Cancel
            </Button>
          </>
        ) : (
          <Button appearance="ghost" accessoryLeft={Icons.PencilIcon} onPress={startEditing}>
            Edit
          </Button>
        )}
      </View>
      <OverlaySpinner isLoading={saving} />
    </View>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 8 },
});
