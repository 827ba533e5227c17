/*
 * Lays out each entry of the Icons and Illustrations maps as a captioned tile on one scrolling
 * page. The entry's key serves as React key, caption and accessibility label, so a picture added
 * to either map appears without a change here. The pictures are drawn inside ApplicationProvider,
 * since the icons' fill is a palette token and not a colour.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApplicationProvider, Text } from '@/kit';

import { Icons } from '../icons/Icons';
import { Illustrations } from '../illustrations/Illustrations';
import { appTheme } from './appTheme';
import { useAppFonts } from './appFonts';
import { themeMapping } from './themeMapping';

/** Every icon and illustration of the app by name, so a person can look them over (test builds, "/__pictures"). */
export function PictureGallery() {
  const fontsReady = useAppFonts();
  // The hook also returns true when loading failed, so a font error leads to system fonts and not
  // to a page that stays blank.
  if (!fontsReady) return null;
  return (
    <ApplicationProvider theme={appTheme} customMapping={themeMapping}>
      {/* Nothing in it takes focus: the page itself does, so it scrolls from the keyboard. */}
      <ScrollView contentContainerStyle={styles.page} tabIndex={0} aria-label="Pictures">
        <Text category="h4">Icons</Text>
        <View style={styles.grid}>
          {Object.entries(Icons).map(([name, Drawn]) => (
            <Tile key={name} name={name}>
              <Drawn width={32} height={32} fill="color-primary-500" />
            </Tile>
          ))}
        </View>
        <Text category="h4">Illustrations</Text>
        <View style={styles.grid}>
          {Object.entries(Illustrations as Record<string, ComponentType<{ width?: number; height?: number }>>).map(
            ([name, Drawn]) => (
              <Tile key={name} name={name} wide>
                <Drawn width={120} height={80} />
              </Tile>
            ),
          )}
        </View>
      </ScrollView>
    </ApplicationProvider>
  );
}

/**
 * The wide style comes last in the style array, so its width replaces the tile's while padding and
 * alignment stay.
 */
function Tile({ name, wide, children }: { name: string; wide?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.tile, wide && styles.wideTile]} aria-label={name}>
      {children}
      <Text category="c1" numberOfLines={2} style={styles.caption}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The padding counts within the width: a tile of 96 leaves 96 - 2 × 6 = 84, enough for a 32-wide
 * icon but not for a 120-wide illustration; the wide tile leaves 150 - 12 = 138.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 96, alignItems: 'center', padding: 6, gap: 4 },
  wideTile: { width: 150 },
  caption: { textAlign: 'center', fontSize: 11 },
});
