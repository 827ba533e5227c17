import type { DownloadedFile } from '@korvani/common';
import { memo, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { profileImageCacheFactory } from '@/core/caches/entityCaches';
import { fileRepo } from '@/core/fileRepo';
import { logger } from '@/core/logger';
import { FileUploadSource } from '@/core/util/fileUploadSource';
import { imagePickerAdapter } from '@/core/util/imagePickerAdapter';
import { Button, Text } from '@/kit';
import { localFiles } from '@/platform/localFile';
import { HexagonMask } from '@/platform/mask';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { downloadUtil } from '../downloadUtil';
import { Modal, type ModalHandle } from '../modals/Modal';
import {
  avatarInitials,
  avatarSide,
  AvatarImageShape,
  gravatarUri,
  initialsFontSize,
  type AvatarPerson,
  type AvatarSize,
} from './avatarLook';

export interface PersonAvatarProps {
  personInfo?: AvatarPerson | null;
  /** "xs", "s", "m" or "l"; any other size leaves the side to the style or the parent. */
  size?: AvatarSize | string;
  /** Merged over the container. */
  style?: StyleProp<ViewStyle>;
  disableGravatar?: boolean;
  imageShape?: AvatarImageShape | string;
  /** Lets the member take, choose or delete the photo. */
  isInEditMode?: boolean;
  onFileUploaded?: (file: { fileId: string }) => void;
  onFileUploadingStarted?: () => void;
  onFileUploadingEnded?: () => void;
  onFileRemoved?: () => void;
}

/** The profile-image cache seen as a store of one file id's photo; no id, no photo. */
function storedPhotoSource(fileId: string | null | undefined) {
  let photo: DownloadedFile | undefined;
  return {
    subscribe(onChange: () => void) {
      if (!fileId) return () => undefined;
      const { subscription, entity } = profileImageCacheFactory().getEntity(fileId, (notice) => {
        photo = notice.entity;
        onChange();
      });
      if (entity) photo = entity;
      return () => subscription.unsubscribe();
    },
    get: () => photo,
  };
}

/**
 * The stored photo of a file id: the cached one at once, every later delivery as it arrives. A new id,
 * or none, never shows the photo of the previous one. `clear` hides the photo shown now.
 */
function useStoredPhoto(fileId: string | null | undefined) {
  const source = useMemo(() => storedPhotoSource(fileId), [fileId]);
  const photo = useSyncExternalStore(source.subscribe, source.get);
  const [cleared, setCleared] = useState<DownloadedFile | undefined>(undefined);
  const shown = photo !== cleared ? photo : undefined;
  return [shown, () => setCleared(photo), () => setCleared(undefined)] as const;
}

function PersonAvatarView({
  personInfo,
  size,
  style,
  disableGravatar = false,
  imageShape = AvatarImageShape.HEXAGON,
  isInEditMode = false,
  onFileUploaded,
  onFileUploadingStarted,
  onFileUploadingEnded,
  onFileRemoved,
}: PersonAvatarProps) {
  const [storedPhoto, clearStoredPhoto, restoreStoredPhoto] = useStoredPhoto(personInfo?.profileImageFileId);
  const [uploadedPath, setUploadedPath] = useState<string | undefined>(undefined);
  const [wasInEditMode, setWasInEditMode] = useState(isInEditMode);
  if (wasInEditMode !== isInEditMode) {
    // Leaving edit mode ends the editing: a photo deleted or uploaded there counts only once the owner has
    // saved it into the person, which then brings its own photo (or none).
    setWasInEditMode(isInEditMode);
    if (!isInEditMode) {
      setUploadedPath(undefined);
      restoreStoredPhoto();
    }
  }
  const [failedGravatar, setFailedGravatar] = useState<string | undefined>(undefined);
  const uploading = useRef(false);
  // Counts the ends of edit mode. An upload still running when its edit mode ends is over for the owner
  // at once, and whatever it brings back later is dropped: it belongs to an editing that is gone.
  const editRound = useRef(0);
  const uploadRound = useRef<number | undefined>(undefined);
  const uploadEndedReport = useRef(onFileUploadingEnded);
  useLayoutEffect(() => {
    uploadEndedReport.current = onFileUploadingEnded;
  }, [onFileUploadingEnded]);
  useLayoutEffect(() => {
    if (isInEditMode) return;
    editRound.current += 1;
    if (uploadRound.current !== undefined) {
      uploadRound.current = undefined;
      uploadEndedReport.current?.();
    }
  }, [isInEditMode]);
  const dialog = useRef<ModalHandle>(null);
  const screenSize = useWindowDimensions();

  const email = personInfo?.email;
  const gravatar = useMemo(() => (disableGravatar ? undefined : gravatarUri({ email })), [disableGravatar, email]);
  const side = avatarSide(size);

  const upload = async (source: FileUploadSource) => {
    if (!isInEditMode || uploading.current) return;
    uploading.current = true;
    const round = editRound.current;
    uploadRound.current = round;
    const current = () => uploadRound.current === round;
    onFileUploadingStarted?.();
    try {
      const { fileName, imageMime, imagePath } = await imagePickerAdapter.getImage(source);
      const data = await localFiles.uploadData({ uri: imagePath, type: imageMime, name: fileName });
      const { fileId } = await fileRepo().Authorised.uploadProfileImage({ file: { name: fileName, data } });
      if (current()) {
        setUploadedPath(imagePath);
        onFileUploaded?.({ fileId });
        dialog.current?.hide();
      } else {
        logger().info('Profile photo dropped: its editing ended before the upload did');
      }
    } catch (error) {
      // A cancelled pick lands here too; a failed upload has shown its toast already.
      logger().info('Profile photo not uploaded', { message: error instanceof Error ? error.message : String(error) });
    } finally {
      if (current()) {
        uploadRound.current = undefined;
        onFileUploadingEnded?.();
      }
      uploading.current = false;
    }
  };

  const removePhoto = () => {
    onFileRemoved?.();
    clearStoredPhoto();
    setUploadedPath(undefined);
    dialog.current?.hide();
  };

  const openDialog = () => dialog.current?.show();

  const layers = (
    <>
      <View style={[StyleSheet.absoluteFill, styles.background]} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[styles.initials, { fontSize: initialsFontSize(size) }]}>{avatarInitials(personInfo)}</Text>
      </View>
      {personInfo && gravatar && gravatar !== failedGravatar ? (
        <Image
          testID="avatar-gravatar"
          source={{ uri: gravatar }}
          style={StyleSheet.absoluteFill}
          onError={() => setFailedGravatar(gravatar)}
        />
      ) : null}
      {storedPhoto ? (
        <Image
          testID="avatar-photo"
          source={{ uri: downloadUtil.generateUri({ base64: storedPhoto.base64, type: storedPhoto.mimeType }) }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {isInEditMode && uploadedPath ? (
        <Image testID="avatar-uploaded-photo" source={{ uri: uploadedPath }} style={StyleSheet.absoluteFill} />
      ) : null}
      {isInEditMode ? (
        <View style={styles.editStrip}>
          <Icons.PencilIcon width={18} height={18} fill={COLOR_MAPPER.TEXT_WHITE} />
        </View>
      ) : null}
    </>
  );

  const box: StyleProp<ViewStyle> = [side === undefined ? undefined : { width: side, height: side }, style];
  const clip =
    imageShape === AvatarImageShape.CIRCLE
      ? [styles.clip, styles.circle]
      : imageShape === AvatarImageShape.SQUARE
        ? styles.clip
        : undefined;
  const shaped = clip ? (
    <View testID="person-avatar" style={[clip, box]}>
      {layers}
    </View>
  ) : (
    <HexagonMask style={box}>{layers}</HexagonMask>
  );

  if (!isInEditMode) return shaped;
  return (
    <>
      <Pressable role="button" aria-label="Change profile photo" onPress={openDialog}>
        {shaped}
      </Pressable>
      <Modal ref={dialog} contentContainerStyle={{ maxWidth: screenSize.width }} accessibilityLabel="Profile photo">
        <View style={styles.buttons}>
          <Button
            appearance="outline"
            accessoryLeft={Icons.CaptureCameraIcon}
            onPress={() => void upload(FileUploadSource.CAMERA)}
          >
            Take Photo
          </Button>
          <Button
            appearance="outline"
            accessoryLeft={Icons.ImageIcon}
            onPress={() => void upload(FileUploadSource.GALLERY)}
          >
            Choose Photo
          </Button>
          <Button
            appearance="outline"
            status="danger"
            accessoryLeft={Icons.CloseCircleIcon}
            disabled={!uploadedPath && !personInfo?.profileImageFileId}
            onPress={removePhoto}
          >
            Delete Photo
          </Button>
        </View>
      </Modal>
    </>
  );
}

/** A person's initials, covered by their Gravatar and by their stored photo when there are any. */
export const PersonAvatar = memo(PersonAvatarView);

const styles = StyleSheet.create({
  background: { backgroundColor: COLOR_MAPPER.AVATAR_BACKGROUND },
  centre: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: COLOR_MAPPER.TEXT_WHITE, textAlign: 'center' },
  clip: { overflow: 'hidden' },
  circle: { borderRadius: 150 },
  editStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    backgroundColor: COLOR_MAPPER.TEXT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { gap: 12, paddingTop: 40, paddingHorizontal: 10 },
});
