import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorLogDetails, timeUtil } from '@korvani/common';

import { CodeVerification } from '@/auth/shared/CodeVerification';
import { authService } from '@/core/authService';
import { errorUtil } from '@/core/errorUtil';
import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { Button } from '@/kit';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import type { RegisterData } from '../registerData';

const CODE_LIFETIME_MS = 30_000;

const codeDeadline = () => timeUtil.unixToSec(Date.now() + CODE_LIFETIME_MS);

/** A refusal because the account's e-mail address is not verified yet. */
const isUnverified = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && Number((error as { code?: unknown }).code) === 403;

export interface RegisterCodeVerificationProps {
  registerData: RegisterData;
  maskedPhoneNumber: string;
}

/** Takes the code texted to the new member's phone and registers the account with it. */
export function RegisterCodeVerification({ registerData, maskedPhoneNumber }: RegisterCodeVerificationProps) {
  const [codeExpiresAt, setCodeExpiresAt] = useState(codeDeadline);
  const [loading, setLoading] = useState(false);

  const register = async ({ code }: { code: string }) => {
    setLoading(true);
    try {
      await authService.register({ ...registerData, code });
    } catch (error) {
      if (!isUnverified(error)) {
        errorUtil.handleHttpError(error);
        return;
      }
      // Only a failure of this request reaches the code step.
      await authService.requestEmailVerification({ email: registerData.email, password: registerData.password });
      navigationUtil.mainNavigate('VerifyEmail', { verificationEmail: registerData.verificationEmail });
    } finally {
      setLoading(false);
    }
  };

  const resend = async () => {
    setLoading(true);
    try {
      await authService.getRegisterCode(registerData);
      setCodeExpiresAt(codeDeadline());
      toasterUtil.success('Code requested');
    } catch (error) {
      // The HTTP layer has shown what there is to show; the countdown stays as it was.
      logger().warn('Registration code resend failed', errorLogDetails(error));
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.body}>
      <CodeVerification
        onCodeValidated={register}
        confirmButtonTitle="Sign Up"
        onResend={() => void resend()}
        maskedPhoneNumber={maskedPhoneNumber}
        codeExpiresAt={codeExpiresAt}
        handleCodeExpiration={() => setCodeExpiresAt(0)}
      />
      <Button appearance="outline" onPress={() => navigationUtil.mainNavigate('Login')}>
        Back to Login
      </Button>
      <OverlaySpinner isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
});
