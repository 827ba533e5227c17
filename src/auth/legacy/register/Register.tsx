import { errorLogDetails } from '@korvani/common';
import { useState } from 'react';

import { isEmailUnverified } from '@/auth/shared/loginFailure';
import { useAuthContext } from '@/auth/shared/AuthContext';
import { useStepContext } from '@/auth/shared/StepContext';
import { authService } from '@/core/authService';
import { errorUtil } from '@/core/errorUtil';
import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import { LegacyCodeVerification } from '../shared/LegacyCodeVerification';
import { fullNumberOf } from './phoneNumber';
import { EMPTY_REGISTER_VALUES, RegisterCredentials } from './RegisterCredentials';
import type { RegisterValues } from './registerRules';

/** The one-page registration: every detail on the first step, the texted code and the terms on the second. */
export function Register() {
  const { setLoginData } = useAuthContext();
  const { stepIndex, nextStep } = useStepContext();
  const [stored, setStored] = useState<RegisterValues | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  const requestCode = async (values: RegisterValues) => {
    setLoading(true);
    try {
      await authService.getRegisterCode({
        password: values.password,
        phoneNumber: fullNumberOf(values.phoneNumber),
        token: values.token,
      });
      setStored(values);
      setLoginData?.({ email: values.email, password: values.password });
      toasterUtil.success('Code requested');
      nextStep?.();
    } catch (error) {
      // The HTTP layer has shown its toast; the spinner must not stay.
      logger().warn('Registration code request failed', errorLogDetails(error));
    } finally {
      setLoading(false);
    }
  };

  const signUp = async ({ code }: { code: string }) => {
    const values = stored ?? EMPTY_REGISTER_VALUES;
    setLoading(true);
    try {
      await authService.register({
        code,
        token: values.token,
        firstName: values.firstName,
        lastName: values.lastName,
        phoneNumber: fullNumberOf(values.phoneNumber),
        email: values.email,
        verificationEmail: values.verificationEmail,
        password: values.password,
      });
    } catch (error) {
      if (isEmailUnverified(error)) navigationUtil.mainNavigate('VerifyEmail');
      else errorUtil.handleHttpError(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <>
      {stepIndex === 2 ? (
        <LegacyCodeVerification
          confirmButtonTitle="Sign Up"
          isTermsAndConditionsRequired
          onCodeValidated={signUp}
          onResend={() => void requestCode(stored ?? EMPTY_REGISTER_VALUES)}
        />
      ) : (
        <RegisterCredentials initialData={stored} onCredentialsValidated={(values) => void requestCode(values)} />
      )}
      <OverlaySpinner isLoading={loading} />
    </>
  );
}
