import { errorLogDetails, type TwoFactorCodeInfo } from '@korvani/common';
import { useRef, useState } from 'react';

import { authService } from '@/core/authService';
import { errorUtil } from '@/core/errorUtil';
import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { navigationUtil } from '@/shell/router/navigationUtil';

import { useAuthContext, type LoginData } from './AuthContext';
import { isEmailUnverified } from './loginFailure';
import { useStepContext } from './StepContext';

export interface SignInOptions {
  /** Told what the code request answered, before the sign-in moves on to the code step. */
  onCodeSent?: (info: TwoFactorCodeInfo | undefined) => void;
  /**
   * What a failed sign-in does once the spinner is gone: `rethrow` hands the failure to the code screen (which
   * clears the code), `log` only logs it.
   */
  signInFailure: 'rethrow' | 'log';
}

/**
 * The two sign-in steps both signed-out flows share: the code request for the credentials (also its resend)
 * and the sign-in with the code. An account whose e-mail address is not verified yet is sent to the
 * verification screen. Each flow draws its own forms.
 */
export function useSignIn({ onCodeSent, signInFailure }: SignInOptions) {
  const { loginData, setLoginData } = useAuthContext();
  const { nextStep, setStep } = useStepContext();
  const [loading, setLoading] = useState(false);

  const requestCode = async ({ email, password }: LoginData) => {
    setLoading(true);
    try {
      const info = await authService.getLoginCode(email, password);
      onCodeSent?.(info);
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

  /** Starts the code request and takes the credentials at once; answers when the request has settled. */
  const credentialsValidated = (credentials: LoginData): Promise<void> => {
    const requested = requestCode(credentials);
    setLoginData?.(credentials);
    return requested;
  };

  const resendCode = () => void requestCode({ email: loginData?.email ?? '', password: loginData?.password ?? '' });

  const signIn = async ({ code }: { code: string }) => {
    setLoading(true);
    try {
      await authService.login(loginData?.email ?? '', loginData?.password ?? '', code);
    } catch (error) {
      if (signInFailure === 'log') logger().warn('Sign-in failed', errorLogDetails(error));
      if (isEmailUnverified(error)) {
        setStep?.(1);
        navigationUtil.mainNavigate('VerifyEmail');
      }
      if (signInFailure === 'rethrow') throw error;
    } finally {
      setLoading(false);
    }
  };

  return { loading, credentialsValidated, resendCode, signIn };
}

/**
 * The request of a password-reset e-mail, shared by both flows: `sent` once the backend took it (until
 * `unsend`, when the address changes); a failure goes to the HTTP error handling. The sent state belongs to
 * the address that was sent: a reply that comes after the address was edited since the press confirms nothing.
 */
export function usePasswordResetRequest() {
  const [sent, setSent] = useState(false);
  const edits = useRef(0);

  /** Call at the press; the request it gives is confirmed only while the address stays as it was then. */
  const press = () => {
    const editsAtPress = edits.current;
    return async (email: string) => {
      try {
        await authService.requestResetPassword({ email });
        if (edits.current === editsAtPress) setSent(true);
      } catch (error) {
        errorUtil.handleHttpError(error);
      }
    };
  };

  const unsend = () => {
    edits.current += 1;
    setSent(false);
  };

  return { sent, unsend, press, request: (email: string) => press()(email) };
}
