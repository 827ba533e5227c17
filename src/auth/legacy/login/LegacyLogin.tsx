import { errorLogDetails } from '@korvani/common';
import { useState } from 'react';

import { isEmailUnverified } from '@/auth/login/loginFailure';
import { useAuthContext, type LoginData } from '@/auth/shared/AuthContext';
import { useStepContext } from '@/auth/shared/StepContext';
import { authService } from '@/core/authService';
import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import { LegacyCodeVerification } from '../shared/LegacyCodeVerification';
import { LegacyLoginCredentials } from './LegacyLoginCredentials';

/** The older sign-in: the credentials, then the code texted to the member, on one screen. */
export function LegacyLogin() {
  const { loginData, setLoginData } = useAuthContext();
  const { stepIndex, nextStep, setStep } = useStepContext();
  const [loading, setLoading] = useState(false);

  const requestCode = async ({ email, password }: LoginData) => {
    setLoading(true);
    try {
      await authService.getLoginCode(email, password);
      setLoginData?.({ email, password });
      toasterUtil.success('Code requested');
      nextStep?.();
    } catch (error) {
      // The HTTP layer has shown its toast; the spinner must not stay.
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
      logger().warn('Sign-in failed', errorLogDetails(error));
      if (isEmailUnverified(error)) {
        setStep?.(1);
        navigationUtil.mainNavigate('VerifyEmail');
      }
    } finally {
      setLoading(false);
    }
  };

  return (
    <>
      {stepIndex === 2 ? (
        <LegacyCodeVerification
          confirmButtonTitle="Sign In"
          onCodeValidated={signIn}
          onResend={() => void requestCode({ email: loginData?.email ?? '', password: loginData?.password ?? '' })}
        />
      ) : (
        <LegacyLoginCredentials onCredentialsValidated={credentialsValidated} initialData={loginData} />
      )}
      <OverlaySpinner isLoading={loading} />
    </>
  );
}
