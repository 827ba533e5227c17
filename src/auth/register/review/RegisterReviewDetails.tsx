import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorLogDetails } from '@korvani/common';

import { useAuthContext } from '@/auth/shared/AuthContext';
import { authService } from '@/core/authService';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { Text } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { openExternalUrl } from '@/shell/links/openExternalUrl';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CONTENT_COLUMN } from '@/shell/theme/contentWidth';
import { CheckBox } from '@/shell/widgets/lists/CheckBox';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import { BottomButtonGroup } from '../BottomButtonGroup';
import { useMultiStep } from '../MultiStepContext';
import type { RegisterData } from '../registerData';
import { RegisterHeader } from '../RegisterHeader';
import { useHardwareBack } from '../useHardwareBack';
import { DetailCardInfo } from './DetailCardInfo';
import { ReviewDetailsSection } from './ReviewDetailsSection';

/** One "•" for every character: the review never shows the password itself. */
export const maskPassword = (password: string): string => '•'.repeat([...password].length);

export interface RegisterReviewDetailsProps {
  registerData: RegisterData;
}

/** The wizard's answers for a last look, the terms to accept, and the request of the registration code. */
export function RegisterReviewDetails({ registerData }: RegisterReviewDetailsProps) {
  const { setFormState, stepCount = 0 } = useMultiStep();
  const { setLoginData } = useAuthContext();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsTouched, setTermsTouched] = useState(false);
  const [loading, setLoading] = useState(false);

  const onBack = () => {
    setFormState?.({ newFormData: registerData, currentStepIndex: stepCount - 1 });
    navigationUtil.mainNavigateGoBack();
  };
  // While the code is requested the review stays put: the code step opens over it when the request answers.
  useHardwareBack(() => {
    if (!loading) onBack();
  });

  const onContinue = async () => {
    if (!termsAccepted) {
      toasterUtil.warn('Terms & Conditions are required to continue registration');
      setTermsTouched(true);
      return;
    }
    setLoading(true);
    try {
      const info = await authService.getRegisterCode(registerData);
      const maskedPhoneNumber = info?.maskedPhoneNumber ?? '';
      setLoginData?.({ email: registerData.email, password: registerData.password });
      toasterUtil.success('Code requested');
      navigationUtil.mainNavigate('RegisterCodeVerification', { registerData, maskedPhoneNumber });
    } catch (error) {
      // The HTTP layer has shown what there is to show; the member stays on the review.
      logger().warn('Registration code request failed', errorLogDetails(error));
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <RegisterHeader
          title="Okay let’s check your account details"
          subTitle="Please check your details and make any changes before confirming and registering."
          ScreenHeaderIcon={Illustrations.GirlWithLaptopImage}
        />
        <View style={styles.body}>
          <ReviewDetailsSection title="Your details" Icon={Icons.PersonIcon}>
            <DetailCardInfo title="First name" value={registerData.firstName} />
            <DetailCardInfo title="Last name" value={registerData.lastName} />
            <DetailCardInfo title="Mobile" value={registerData.phoneNumber} />
          </ReviewDetailsSection>
          <ReviewDetailsSection title="Your login details" Icon={Icons.EnterIcon}>
            <DetailCardInfo title="Email" value={registerData.email} />
            <DetailCardInfo title="Password" value={maskPassword(registerData.password)} />
          </ReviewDetailsSection>
          <ReviewDetailsSection title="Your verification details" Icon={Icons.BriefcaseIcon}>
            <DetailCardInfo title="Verification email" value={registerData.verificationEmail} />
          </ReviewDetailsSection>
          <CheckBox
            value={termsAccepted}
            label="I agree to the terms and conditions"
            isInvalid={termsTouched && !termsAccepted}
            onChange={(accepted) => {
              setTermsAccepted(accepted);
              setTermsTouched(true);
            }}
          >
            <Text>
              I agree to the{'\n'}
              <Text role="link" style={styles.terms} onPress={() => void openExternalUrl(config().policyUrl)}>
                terms and conditions
              </Text>
            </Text>
          </CheckBox>
        </View>
      </ScrollView>
      <BottomButtonGroup onLeftButtonPress={onBack} onPrimaryButtonPress={() => void onContinue()} />
      <OverlaySpinner isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { flexGrow: 1, paddingBottom: 16 },
  body: { ...CONTENT_COLUMN, paddingHorizontal: 24, gap: 24 },
  terms: { fontWeight: 'bold' },
});
