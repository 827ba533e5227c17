import { Platform } from 'react-native';

import { testHooksEnabled } from '@/core/buildSettings';
import { lazyScreen } from '@/shell/lazy/lazyScreen';
import { AppWrapper } from '@/shell/AppWrapper';

import { MainRouter } from './MainRouter';

/** Test builds show the kit at "/__kit", the app's pictures at "/__pictures" and shell widgets at "/__widgets". */
const GALLERIES: Record<string, ReturnType<typeof lazyScreen>> = {
  '/__kit': lazyScreen('ThemedKitGallery', () =>
    import('@/shell/theme/ThemedKitGallery').then((gallery) => gallery.ThemedKitGallery),
  ),
  '/__pictures': lazyScreen('PictureGallery', () =>
    import('@/shell/theme/PictureGallery').then((gallery) => gallery.PictureGallery),
  ),
  '/__widgets': lazyScreen('WidgetGallery', () =>
    import('@/shell/widgets/WidgetGallery').then((gallery) => gallery.WidgetGallery),
  ),
};

export interface RootProps {
  /** Set by the push SDK when the system started the process in the background for a message. */
  isHeadless?: boolean;
}

/** The registered root: nothing for a launch without UI, otherwise the app. */
export function Root({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  const Gallery = testHooksEnabled && Platform.OS === 'web' ? GALLERIES[window.location.pathname] : undefined;
  if (Gallery) return <Gallery />;
  return (
    <AppWrapper>
      <MainRouter />
    </AppWrapper>
  );
}
