import { ApplicationProvider, IconRegistry, KitGalleryScreen } from '@/kit';

import { AssetIconsPack } from '../icons/assetIconsPack';
import { OutlineIconsPack } from '../icons/outlinePack';

import { appTheme } from './appTheme';
import { useAppFonts } from './appFonts';
import { themeMapping } from './themeMapping';

/** The kit gallery in the app's look and fonts (test builds open it at "/__kit"). */
export function ThemedKitGallery() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <>
      <IconRegistry icons={[OutlineIconsPack, AssetIconsPack]} />
      <ApplicationProvider theme={appTheme} customMapping={themeMapping}>
        <KitGalleryScreen />
      </ApplicationProvider>
    </>
  );
}
