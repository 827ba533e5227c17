import { useState } from 'react';

import { useAuthContext } from '@/auth/shared/AuthContext';
import { CodeVerification } from '@/auth/shared/CodeVerification';
import { useStepContext } from '@/auth/shared/StepContext';
import { deadlineIn } from '@/auth/shared/useCountdown';
import { useSignIn } from '@/auth/shared/useSignIn';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import { LoginCredentials } from './LoginCredentials';

export const CODE_RESEND_INTERVAL_MS = 30_000;

/** Sign-in in two steps on one screen: the credentials, then the code texted to the member. */
export function Login() {
  const { loginData } = useAuthContext();
  const { stepIndex } = useStepContext();
  const [maskedPhoneNumber, setMaskedPhoneNumber] = useState('');
  const [codeExpiresAt, setCodeExpiresAt] = useState(0);
  const { loading, credentialsValidated, resendCode, signIn } = useSignIn({
    onCodeSent: (info) => {
      setMaskedPhoneNumber(info?.maskedPhoneNumber ?? '');
      setCodeExpiresAt(deadlineIn(CODE_RESEND_INTERVAL_MS));
    },
    signInFailure: 'rethrow',
  });

  return (
    <>
      {stepIndex === 2 ? (
        <CodeVerification
          confirmButtonTitle="Sign In"
          onCodeValidated={signIn}
          onResend={resendCode}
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
