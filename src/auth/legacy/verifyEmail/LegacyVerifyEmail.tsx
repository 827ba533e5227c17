import { errorLogDetails } from '@korvani/common';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/auth/shared/AuthContext';
import { useStepContext } from '@/auth/shared/StepContext';
import { authService } from '@/core/authService';
import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { Text } from '@/kit';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import { CheckVerificationEmail } from './CheckVerificationEmail';
import { EmailVerification } from './EmailVerification';

/** The older e-mail verification: request the link, then check the inbox (and resend as often as needed). */
export function LegacyVerifyEmail() {
  const { loginData } = useAuthContext();
  const { stepIndex, nextStep, prevStep } = useStepContext();
  const [loading, setLoading] = useState(false);

  const requestLink = async () => {
    setLoading(true);
    try {
      if (!loginData) {
        toasterUtil.error('Username and/or password are missing');
        navigationUtil.mainNavigate('Login');
        return;
      }
      await authService.requestEmailVerification(loginData);
      nextStep?.();
    } catch (error) {
      // The HTTP layer has shown its toast; the spinner must not stay.
      logger().warn('Verification link request failed', errorLogDetails(error));
    } finally {
      setLoading(false);
    }
  };

  const back = () => {
    prevStep?.();
    return true;
  };

  return (
    <View style={styles.body}>
      <Text category="h4" role="heading" style={styles.heading}>
        {stepIndex === 2 ? 'Check Your Email' : 'Verify Your Email'}
      </Text>
      {stepIndex === 2 ? (
        <CheckVerificationEmail
          onResendEmail={() => void requestLink()}
          onEmailValidated={() => navigationUtil.mainNavigate('Login')}
          onBackAction={back}
        />
      ) : (
        <EmailVerification onEmailVerificationRequested={() => void requestLink()} onBackAction={back} />
      )}
      <OverlaySpinner isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  heading: { textAlign: 'center', color: COLOR_MAPPER.TEXT_PURPLE },
});
