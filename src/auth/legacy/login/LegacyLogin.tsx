import { useAuthContext } from '@/auth/shared/AuthContext';
import { useStepContext } from '@/auth/shared/StepContext';
import { useSignIn } from '@/auth/shared/useSignIn';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import { LegacyCodeVerification } from '../shared/LegacyCodeVerification';
import { LegacyLoginCredentials } from './LegacyLoginCredentials';

/**
 * The older sign-in: the credentials, then the code texted to the member, on one screen. It shows no masked
 * number and no resend countdown, and a failed sign-in is only logged.
 */
export function LegacyLogin() {
  const { loginData } = useAuthContext();
  const { stepIndex } = useStepContext();
  const { loading, credentialsValidated, resendCode, signIn } = useSignIn({ signInFailure: 'log' });

  return (
    <>
      {stepIndex === 2 ? (
        <LegacyCodeVerification confirmButtonTitle="Sign In" onCodeValidated={signIn} onResend={resendCode} />
      ) : (
        <LegacyLoginCredentials onCredentialsValidated={credentialsValidated} initialData={loginData} />
      )}
      <OverlaySpinner isLoading={loading} />
    </>
  );
}
