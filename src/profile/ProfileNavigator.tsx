import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreen } from './profile/ProfileScreen';
import type { ProfileStackParams } from './profileRoutes';
import { SettingsEditScreen } from './settings/SettingsEditScreen';

const Stack = createNativeStackNavigator<ProfileStackParams>();

/** The stack behind the "Profile" tab: the profile, then the notification settings. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Settings" component={SettingsEditScreen} />
    </Stack.Navigator>
  );
}
