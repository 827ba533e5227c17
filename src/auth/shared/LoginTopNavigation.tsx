import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BuildInfo } from '@/shell/buildInfo/BuildInfo';
import { Illustrations } from '@/shell/illustrations/Illustrations';

import { LogoWordmarkDrawing } from './LogoWordmarkDrawing';

const LOGO_HEIGHT = 55;
/** The developer panel shows from the eleventh press of the logo on. */
export const PANEL_PRESS_COUNT = 10;

/** The header of the sign-in, password-reset and registration-code screens. */
export function LoginTopNavigation() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        aria-label="Korvani"
        onPress={() => setPresses((count) => count + 1)}
        onLongPress={() => setPresses(0)}
        style={styles.logo}
      >
        <LogoWordmarkDrawing height={LOGO_HEIGHT} />
      </Pressable>
      <Illustrations.ClientsWithDoctorImage style={styles.picture} />
      {presses > PANEL_PRESS_COUNT ? <BuildInfo /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 16 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', maxWidth: 360, height: 220 },
});
