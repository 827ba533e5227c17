import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ApplicationProvider, IconRegistry } from '@/kit';
import { DialogHost } from '@/platform/dialog';
import { App } from '@/shell/App';
import { AppContextProvider } from '@/shell/context/AppContext';
import { RenderErrorBoundary } from '@/shell/errors/RenderErrorBoundary';
import { AssetIconsPack } from '@/shell/icons/assetIconsPack';
import { OutlineIconsPack } from '@/shell/icons/outlinePack';
import { platformService } from '@/shell/platformService';
import { sentryModule } from '@/shell/startup/sentryModule';
import { appTheme } from '@/shell/theme/appTheme';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { themeMapping } from '@/shell/theme/themeMapping';
import { toastConfig } from '@/shell/theme/toastConfig';

const ICON_PACKS = [OutlineIconsPack, AssetIconsPack];

export interface AppWrapperProps {
  /** The router, drawn by `App` once the app is ready. */
  children: ReactNode;
}

/** The app-wide facilities around everything else. */
function AppWrapperContent({ children }: AppWrapperProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView edges={['top']} style={styles.top} />
        <SafeAreaView edges={['bottom']} style={styles.fill}>
          <StatusBar
            barStyle="dark-content"
            backgroundColor={platformService.platform.isAndroid ? COLOR_MAPPER.APP_BACKGROUND : undefined}
          />
          <IconRegistry icons={ICON_PACKS} />
          <ApplicationProvider theme={appTheme} customMapping={themeMapping}>
            <AppContextProvider>
              <App>
                {/* Beside each area's own: a render error anywhere else shows its notice instead of nothing. */}
                <RenderErrorBoundary where="app">{children}</RenderErrorBoundary>
              </App>
            </AppContextProvider>
          </ApplicationProvider>
        </SafeAreaView>
        <DialogHost />
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export const AppWrapper = sentryModule.wrap(AppWrapperContent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 0, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
});
