import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MessagesStackParams } from './careRoutes';
import { AdvisorInfoScreen } from './conversation/AdvisorInfoScreen';
import { MessagesScreen } from './conversation/MessagesScreen';

const Stack = createNativeStackNavigator<MessagesStackParams>();

/** The conversation with the care team behind the "Advice" tab, and the advisors' profiles. */
export function MessagesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Messages" component={MessagesScreen} />
      <Stack.Screen name="AdvisorInfo" component={AdvisorInfoScreen} />
    </Stack.Navigator>
  );
}
