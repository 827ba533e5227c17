import { Platform } from 'react-native';

import { testHooksEnabled } from '@/core/buildSettings';

import { AppWrapper } from './AppWrapper';
import { PictureGallery } from './theme/PictureGallery';
import { ThemedKitGallery } from './theme/ThemedKitGallery';

/** Test builds show the kit gallery at "/__kit" and the app's pictures at "/__pictures". */
const KIT_GALLERY_PATH = '/__kit';
const PICTURE_GALLERY_PATH = '/__pictures';

export interface RootProps {
  /** Set by the push SDK when the system started the process in the background for a message. */
  isHeadless?: boolean;
}

/** The registered root: nothing for a launch without UI, otherwise the app. */
export function Root({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  if (testHooksEnabled && Platform.OS === 'web' && window.location.pathname === KIT_GALLERY_PATH) {
    return <ThemedKitGallery />;
  }
  if (testHooksEnabled && Platform.OS === 'web' && window.location.pathname === PICTURE_GALLERY_PATH) {
    return <PictureGallery />;
  }
  return <AppWrapper />;
}
