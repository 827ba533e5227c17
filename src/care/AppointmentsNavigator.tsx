import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { TopNavigationBar } from '@/shell/widgets/navBars/TopNavigationBar';

import { AppointmentBookedConfirmation } from './appointments/AppointmentBookedConfirmation';
import { AppointmentListScreen } from './appointments/AppointmentListScreen';
import { BookAppointmentScreen } from './booking/BookAppointmentScreen';
import { VideoRoomScreen } from './videoRoom/VideoRoomScreen';
import type { AppointmentsStackParams } from './careRoutes';

const Stack = createNativeStackNavigator<AppointmentsStackParams>();

/** The stack behind the "Book" tab: the appointment list, booking, its confirmation and the video room. */
export function AppointmentsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AppointmentList"
      screenOptions={{
        headerShown: false,
        animation: 'none',
        contentStyle: { backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
      }}
    >
      <Stack.Screen name="AppointmentList" component={AppointmentListScreen} />
      <Stack.Screen
        name="BookAppointments"
        component={BookAppointmentScreen}
        options={({ navigation }) => ({
          headerShown: true,
          header: () => <TopNavigationBar navigation={navigation} backgroundColor={COLOR_MAPPER.APP_BACKGROUND} />,
        })}
      />
      <Stack.Screen name="AppointmentBookedConfirmation" component={AppointmentBookedConfirmation} />
      <Stack.Screen name="VideoRoom" component={VideoRoomScreen} />
    </Stack.Navigator>
  );
}
