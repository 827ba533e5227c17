import { errorLogDetails } from '@korvani/common';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { Button, Divider, Menu, MenuItem } from '@/kit';
import { camera } from '@/platform/camera';
import { documentPicker } from '@/platform/documentPicker';
import type { DocumentKind } from '@/platform/documentPicker/types';
import { Icons } from '@/shell/icons/Icons';
import { platformService } from '@/shell/platformService';

import type { PickedFile } from './pickedFile';
import { PickedFilePreview } from './PickedFilePreview';

export interface AttachmentsMenuProps {
  onFileSelected: (file: PickedFile) => void;
  onDismiss?: () => void;
  hideCancelButton?: boolean;
  hideSelectedFileView?: boolean;
  /** Offers pictures only. */
  disablePDF?: boolean;
}

/** Whether access was granted; a request that cannot complete counts as refused. */
async function granted(request: () => Promise<boolean>, what: string): Promise<boolean> {
  try {
    return await request();
  } catch (error) {
    logger().warn(`${what} permission request failed`, errorLogDetails(error));
    return false;
  }
}

async function pickDocument(disablePDF: boolean): Promise<PickedFile | undefined> {
  if (!(await granted(() => platformService.requestFileReadPermission(), 'File'))) return undefined;
  const kinds: DocumentKind[] = disablePDF ? ['image'] : ['image', 'pdf'];
  const [document] = await documentPicker.pickDocuments(kinds);
  if (!document) return undefined;
  return { fileName: document.name ?? '', type: document.type ?? '', uri: document.uri };
}

async function takePhoto(): Promise<PickedFile | undefined> {
  if (!(await granted(() => platformService.requestCameraPermission(), 'Camera'))) return undefined;
  const [photo] = await camera.capturePhoto();
  return photo ? { fileName: photo.fileName, type: photo.type, uri: photo.uri } : undefined;
}

/** The member picks one file, from the device's documents or as a new photo; the last pick is previewed. */
export function AttachmentsMenu({
  onFileSelected,
  onDismiss,
  hideCancelButton = false,
  hideSelectedFileView = false,
  disablePDF = false,
}: AttachmentsMenuProps) {
  const [picked, setPicked] = useState<PickedFile>();

  const pick = (source: () => Promise<PickedFile | undefined>, what: string) => async () => {
    try {
      const file = await source();
      if (!file) return;
      setPicked(file);
      onFileSelected(file);
    } catch (error) {
      logger().warn(`${what} pick failed`, errorLogDetails(error));
    }
  };

  return (
    <View style={styles.menu}>
      <Divider />
      {!hideSelectedFileView && picked?.uri && picked.type ? (
        <PickedFilePreview file={picked} onPress={() => setPicked(undefined)} style={styles.preview} />
      ) : null}
      <Menu>
        <MenuItem title="File" accessoryLeft={Icons.FileIcon} onPress={pick(() => pickDocument(disablePDF), 'File')} />
        <MenuItem title="Camera" accessoryLeft={Icons.CaptureCameraIcon} onPress={pick(takePhoto, 'Camera')} />
      </Menu>
      {hideCancelButton ? null : (
        <Button appearance="ghost" size="large" onPress={onDismiss}>
          CANCEL
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignSelf: 'stretch' },
  preview: { margin: 8 },
});
