import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { TopNavigationBar } from '@/shell/widgets/navBars/TopNavigationBar';

import { GuideDetailsScreen } from './details/GuideDetailsScreen';
import { GuidePdfFileViewScreen } from './details/GuidePdfFileViewScreen';
import { WebinarDetailsScreen } from './details/WebinarDetailsScreen';
import { GuidesScreen } from './guides/GuidesScreen';
import type { GuidesStackParams } from './guidesRoutes';
import { ServiceTypesScreen } from './serviceTypes/ServiceTypesScreen';

const Stack = createNativeStackNavigator<GuidesStackParams>();

const withBar: NativeStackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }) => (
    <TopNavigationBar navigation={navigation} backgroundColor={COLOR_MAPPER.APP_BACKGROUND} />
  ),
};

/** The education hub behind the "Guides" tab. */
export function GuidesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ServiceTypes"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLOR_MAPPER.APP_BACKGROUND } }}
    >
      <Stack.Screen name="ServiceTypes" component={ServiceTypesScreen} />
      <Stack.Screen name="GuidesList" component={GuidesScreen} options={withBar} />
      <Stack.Screen name="GuideDetails" component={GuideDetailsScreen} options={withBar} />
      <Stack.Screen name="WebinarDetails" component={WebinarDetailsScreen} options={withBar} />
      <Stack.Screen name="GuidePdfFileView" component={GuidePdfFileViewScreen} />
    </Stack.Navigator>
  );
}
