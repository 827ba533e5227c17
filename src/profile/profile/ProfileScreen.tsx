import { errorLogDetails } from '@korvani/common';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { authService } from '@/core/authService';
import { logger } from '@/core/logger';
import { Button } from '@/kit';
import { BuildInfo } from '@/shell/buildInfo/BuildInfo';
import { useAppContext } from '@/shell/context/AppContext';
import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { AvatarImageShape } from '@/shell/widgets/avatar/avatarLook';
import { PersonAvatar } from '@/shell/widgets/avatar/PersonAvatar';
import { confirmDialogUtil } from '@/shell/widgets/modals/confirmDialogUtil';
import { TopNavigationWithBackArrowItem } from '@/shell/widgets/navBars/TopNavigationWithBackArrowItem';

import { logInBackground } from '../logInBackground';
import { ProfileHeader } from './ProfileHeader';
import { ProfileInfo, type ProfileInfoHandle } from './ProfileInfo';
import { ProfileTopTabNav } from './ProfileTopTabNav';

function openMenu() {
  logInBackground(AmplitudeEvent.MENU_OPENED);
  navigationUtil.openDrawer();
}

function confirmLogOut() {
  confirmDialogUtil({
    title: 'Log Out',
    body: 'Are you sure you want to log out?',
    onConfirm: () => {
      logInBackground(AmplitudeEvent.PROFILE_LOGOUT);
      // The router shows the signed-out screens once the access token is gone.
      authService.logout().catch((error: unknown) => logger().error('Log out failed', errorLogDetails(error)));
    },
  });
}

/** The member's profile: details and their editing, the questionnaire, log-out and the developer panel. */
export function ProfileScreen() {
  const { me } = useAppContext();
  const [editMode, setEditMode] = useState(false);
  const form = useRef<ProfileInfoHandle>(null);
  const onIsEditMode = useCallback((isEditMode: boolean) => setEditMode(isEditMode), []);

  const onFileUploadingStarted = useCallback(() => form.current?.uploadingFileStatus(true), []);
  const onFileUploadingEnded = useCallback(() => form.current?.uploadingFileStatus(false), []);
  const onFileUploaded = useCallback((file: { fileId: string }) => form.current?.setUploadedFile(file), []);
  const onFileRemoved = useCallback(() => form.current?.removeFile(), []);

  const openQuestionnaire = () => {
    logInBackground(AmplitudeEvent.PROFILE_MEDICAL_HISTORY_QUESTIONNAIRE);
    navigationUtil.mainNavigate('Questionnaire');
  };

  return (
    <View style={styles.screen}>
      <ProfileHeader
        title="Profile"
        left={
          navigationUtil.canGoBack() ? (
            <TopNavigationWithBackArrowItem />
          ) : (
            <Pressable role="button" aria-label="Menu" onPress={openMenu} style={styles.menu}>
              <Icons.HamburgerIcon />
            </Pressable>
          )
        }
        right={
          <PersonAvatar
            personInfo={me}
            size="m"
            imageShape={AvatarImageShape.CIRCLE}
            isInEditMode={editMode}
            onFileUploadingStarted={onFileUploadingStarted}
            onFileUploadingEnded={onFileUploadingEnded}
            onFileUploaded={onFileUploaded}
            onFileRemoved={onFileRemoved}
          />
        }
      />
      <ProfileTopTabNav activeTav="Profile" />
      <ScrollView contentContainerStyle={styles.content}>
        {me ? <ProfileInfo ref={form} person={me} onIsEditMode={onIsEditMode} /> : null}
        <Button onPress={openQuestionnaire}>Medical History Questionnaire</Button>
        <Button appearance="ghost" onPress={confirmLogOut}>
          Log Out
        </Button>
        <BuildInfo />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  menu: { padding: 8 },
  content: { padding: 24, gap: 12 },
});
