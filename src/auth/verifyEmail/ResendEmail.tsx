import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeUtil } from '@korvani/common';

import { config } from '@/core/config';
import { toasterUtil } from '@/core/toasterUtil';
import { Button } from '@/kit';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';

import { deadlineAfter, resendLabel, resendTick } from './resendCountdown';

export interface ResendEmailProps {
  /** Sends the e-mail again; a failure counts as a failed resend. */
  onEmailVerificationRequest: () => Promise<void>;
}

/**
 * The resend button: it waits the configured interval from the time it is shown, and again after each
 * successful resend, counting the seconds down every 1,000 ms while it is mounted.
 */
export function ResendEmail({ onEmailVerificationRequest }: ResendEmailProps) {
  const interval = config().emailResendIntervalInMiliseconds;
  const [deadline, setDeadline] = useState(() => deadlineAfter(interval));
  const [secondsLeft, setSecondsLeft] = useState(() => Math.trunc(interval / 1000));
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (deadline === 0) return undefined;
    const timer = setInterval(() => {
      const next = resendTick(deadline, timeUtil.unixToSec(Date.now()));
      setSecondsLeft(next.secondsLeft);
      if (next.deadline !== deadline) setDeadline(next.deadline);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  const shownSeconds = deadline === 0 ? 0 : secondsLeft;

  const resend = async () => {
    if (shownSeconds !== 0) {
      toasterUtil.warn('A verification email has been recently sent, please try again shortly.');
      return;
    }
    setLoading(true);
    try {
      await onEmailVerificationRequest();
      setDeadline(deadlineAfter(interval));
    } catch {
      toasterUtil.error('Something went wrong');
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.holder}>
      <LoadingSpinner isLoading={loading}>
        <Button appearance="outline" onPress={() => void resend()}>
          {resendLabel(shownSeconds)}
        </Button>
      </LoadingSpinner>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { minHeight: 48, justifyContent: 'center' },
});
