import { errorLogDetails, timeUtil } from '@korvani/common';

import { logger } from '@/core/logger';
import { fileSystem } from '@/platform/fileSystem';
import { fileViewer } from '@/platform/fileViewer';
import { platformService } from '@/shell/platformService';

import { savedFilePath } from './savedFileName';

/** The storage grants are asked for where they exist, but a save never depends on them. */
async function checkGrants(): Promise<void> {
  const { platform } = platformService;
  if (platform.isAndroid) {
    let granted = false;
    try {
      granted = await platformService.requestStoragePermissions();
    } catch (error) {
      logger().warn('Storage permission request failed', errorLogDetails(error));
    }
    if (!granted) logger().debug('Read and write permissions have not been granted');
  } else if (platform.isIOS) {
    logger().debug('checkGrantsIOS');
  } else {
    logger().warn(`Unknown os ${platform.isWeb ? 'web' : 'unknown'}`);
  }
}

/** Saving downloads under a unique name in the temporary folder, and opening them in the system's viewer. */
export const fileService = {
  get folder(): string {
    return fileSystem.temporaryDirectory;
  },

  async save({
    base64Data,
    fileName,
    mimeType,
  }: {
    base64Data: string;
    fileName?: string;
    mimeType?: string;
  }): Promise<{ fileLocation: string }> {
    await checkGrants();
    const fileLocation = savedFilePath(fileService.folder, fileName, timeUtil.now());
    await fileSystem.writeBase64(fileLocation, base64Data, mimeType);
    return { fileLocation };
  },

  /** The MIME type lets the viewer open a file whose name has no known ending. */
  async open({ fileLocation, mimeType }: { fileLocation: string; mimeType?: string }): Promise<void> {
    await fileViewer.open(fileLocation, mimeType);
  },
};
