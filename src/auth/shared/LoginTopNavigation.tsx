import { Pressable, StyleSheet, View } from 'react-native';

import { BuildInfo } from '@/shell/buildInfo/BuildInfo';
import { Illustrations } from '@/shell/illustrations/Illustrations';

import { LogoWordmarkDrawing } from './LogoWordmarkDrawing';
import { useLogoPresses } from './useLogoPresses';

const LOGO_HEIGHT = 55;

/** The header of the sign-in, password-reset and registration-code screens. */
export function LoginTopNavigation() {
  const { onPress, onLongPress, panelShown } = useLogoPresses();
  return (
    <View style={styles.header}>
      <Pressable role="button" aria-label="Korvani" onPress={onPress} onLongPress={onLongPress} style={styles.logo}>
        <LogoWordmarkDrawing height={LOGO_HEIGHT} />
      </Pressable>
      <Illustrations.ClientsWithDoctorImage style={styles.picture} />
      {panelShown ? <BuildInfo /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 16 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', maxWidth: 360, height: 220 },
});
