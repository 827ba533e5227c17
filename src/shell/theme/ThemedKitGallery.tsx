import { ApplicationProvider, KitGalleryScreen } from '@/kit';

import { appTheme } from './appTheme';
import { useAppFonts } from './appFonts';
import { themeMapping } from './themeMapping';

/** The kit gallery in the app's look and fonts (test builds open it at "/__kit"). */
export function ThemedKitGallery() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ApplicationProvider theme={appTheme} customMapping={themeMapping}>
      <KitGalleryScreen />
    </ApplicationProvider>
  );
}
