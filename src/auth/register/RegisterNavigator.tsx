import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationUtil } from '@/shell/router/navigationUtil';

import { VerifyEmailScreen } from '../verifyEmail/VerifyEmailScreen';
import { MultiStepContextProvider, useMultiStep } from './MultiStepContext';
import { MultiStepHeader } from './MultiStepHeader';
import { stepProgress } from './multiStep';
import type { RegisterData } from './registerData';
import type { RegisterStackParamList, RegisterStepRoute } from './registerRoutes';
import {
  RegisterCodeVerificationScreen,
  RegisterEmailScreen,
  RegisterInvitationCodeScreen,
  RegisterNameScreen,
  RegisterPasswordScreen,
  RegisterPhoneNumberScreen,
  RegisterReviewDetailsScreen,
  RegisterVerificationEmailScreen,
} from './RegisterScreens';
import { REGISTER_STEP_ROUTES } from './registerSteps';

const Stack = createNativeStackNavigator<RegisterStackParamList>();

/** The default header: which of the six steps the member is on, and the bar of the way done. */
function WizardStepHeader() {
  const { currentStep = 0, stepCount = 1 } = useMultiStep();
  const { title, progress } = stepProgress(currentStep, stepCount);
  return <MultiStepHeader title={title} progressBarWidth={progress} />;
}

const reviewHeader = () => <MultiStepHeader title="Review your details" progressBarWidth={100} />;
const completeHeader = () => <MultiStepHeader title="Complete" progressBarWidth={100} />;

const exitToLogin = () => navigationUtil.mainNavigate('Login');
// The wizard finishes only once every step has passed its checks, so the data is whole by then.
const finishToReview = (formData: Partial<RegisterData>) =>
  navigationUtil.mainNavigate('ReviewDetails', { registerData: formData as RegisterData });
const openStep = (routeName: RegisterStepRoute, params: { stepIndex: number }) =>
  navigationUtil.mainNavigate(routeName, params);

/** The registration wizard: six one-question steps, then the review, the code and the e-mail check. */
export function RegisterNavigator() {
  return (
    <MultiStepContextProvider
      allSteps={REGISTER_STEP_ROUTES}
      onExit={exitToLogin}
      onFinish={finishToReview}
      navigateToStep={openStep}
    >
      <Stack.Navigator
        initialRouteName="RegisterName"
        screenOptions={{ gestureEnabled: false, header: () => <WizardStepHeader /> }}
      >
        <Stack.Screen name="RegisterName" component={RegisterNameScreen} initialParams={{ stepIndex: 0 }} />
        <Stack.Screen name="RegisterEmail" component={RegisterEmailScreen} />
        <Stack.Screen name="RegisterPassword" component={RegisterPasswordScreen} />
        <Stack.Screen name="RegisterPhoneNumber" component={RegisterPhoneNumberScreen} />
        <Stack.Screen name="ReviewDetails" component={RegisterReviewDetailsScreen} options={{ header: reviewHeader }} />
        <Stack.Screen name="RegisterInvitationCode" component={RegisterInvitationCodeScreen} />
        <Stack.Screen name="RegisterVerificationEmail" component={RegisterVerificationEmailScreen} />
        <Stack.Screen
          name="RegisterCodeVerification"
          component={RegisterCodeVerificationScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} options={{ header: completeHeader }} />
      </Stack.Navigator>
    </MultiStepContextProvider>
  );
}
