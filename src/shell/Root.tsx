import { Platform } from 'react-native';

import { testHooksEnabled } from '@/core/buildSettings';

import { AppWrapper } from './AppWrapper';
import { PictureGallery } from './theme/PictureGallery';
import { ThemedKitGallery } from './theme/ThemedKitGallery';
import { WidgetGallery } from './widgets/WidgetGallery';

/** Test builds show the kit at "/__kit", the app's pictures at "/__pictures" and shell widgets at "/__widgets". */
const KIT_GALLERY_PATH = '/__kit';
const PICTURE_GALLERY_PATH = '/__pictures';
const WIDGET_GALLERY_PATH = '/__widgets';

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
  if (testHooksEnabled && Platform.OS === 'web' && window.location.pathname === WIDGET_GALLERY_PATH) {
    return <WidgetGallery />;
  }
  return <AppWrapper />;
}
