import { useState } from 'react';
import { errorLogDetails } from '@korvani/common';

import { useAuthContext, type LoginData } from '@/auth/shared/AuthContext';
import { CodeVerification } from '@/auth/shared/CodeVerification';
import { useStepContext } from '@/auth/shared/StepContext';
import { deadlineIn } from '@/auth/shared/useCountdown';
import { authService } from '@/core/authService';
import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import { LoginCredentials } from './LoginCredentials';
import { isEmailUnverified } from './loginFailure';

export const CODE_RESEND_INTERVAL_MS = 30_000;

/** Sign-in in two steps on one screen: the credentials, then the code texted to the member. */
export function Login() {
  const { loginData, setLoginData } = useAuthContext();
  const { stepIndex, nextStep, setStep } = useStepContext();
  const [maskedPhoneNumber, setMaskedPhoneNumber] = useState('');
  const [codeExpiresAt, setCodeExpiresAt] = useState(0);
  const [loading, setLoading] = useState(false);

  const requestCode = async ({ email, password }: LoginData) => {
    setLoading(true);
    try {
      const info = await authService.getLoginCode(email, password);
      setMaskedPhoneNumber(info?.maskedPhoneNumber ?? '');
      setCodeExpiresAt(deadlineIn(CODE_RESEND_INTERVAL_MS));
      setLoginData?.({ email, password });
      toasterUtil.success('Code requested');
      nextStep?.();
    } catch (error) {
      // The HTTP layer has shown what the member needs to see; only what identifies the failure is logged.
      logger().warn('Sign-in code request failed', errorLogDetails(error));
    } finally {
      setLoading(false);
    }
  };

  const credentialsValidated = (credentials: LoginData) => {
    void requestCode(credentials);
    setLoginData?.(credentials);
  };

  const signIn = async ({ code }: { code: string }) => {
    setLoading(true);
    try {
      await authService.login(loginData?.email ?? '', loginData?.password ?? '', code);
    } catch (error) {
      if (isEmailUnverified(error)) {
        setStep?.(1);
        navigationUtil.mainNavigate('VerifyEmail');
      }
      throw error;
    } finally {
      setLoading(false);
    }
  };

  return (
    <>
      {stepIndex === 2 ? (
        <CodeVerification
          confirmButtonTitle="Sign In"
          onCodeValidated={signIn}
          onResend={() => void requestCode({ email: loginData?.email ?? '', password: loginData?.password ?? '' })}
          maskedPhoneNumber={maskedPhoneNumber}
          codeExpiresAt={codeExpiresAt}
          handleCodeExpiration={() => setCodeExpiresAt(0)}
        />
      ) : (
        <LoginCredentials onCredentialsValidated={credentialsValidated} initialData={loginData} />
      )}
      <OverlaySpinner isLoading={loading} />
    </>
  );
}
