import { errorLogDetails } from '@korvani/common';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import { StartUpError } from '@/shell/lifecycle/lifeCycle';
import { useAppContext } from '@/shell/context/AppContext';
import { WithSplashScreen } from '@/shell/startup/Splash';
import { MobileApp } from '@/shell/startup/MobileApp';
import { useAppFonts } from '@/shell/theme/appFonts';

function logStartUpFailure(error: unknown): void {
  const failures =
    error instanceof StartUpError
      ? error.failures.map(({ step, error: cause }) => ({ step, ...errorLogDetails(cause) }))
      : [errorLogDetails(error)];
  logger().error('Start-up failed', { failures });
}

/**
 * Runs the start-up once. Whether it succeeds or fails, start-up then counts as done; a failure is only
 * logged. The splash leaves when start-up and the first load of the app context have finished (and the
 * fonts are in, or have failed to load).
 */
export function App({ children }: { children: ReactNode }) {
  const { setInitDone, isLoading } = useAppContext();
  const [loading, setLoading] = useState(true);
  const fontsReady = useAppFonts();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    new MobileApp()
      .create()
      .catch(logStartUpFailure)
      .finally(() => {
        setLoading(false);
        setInitDone(true);
      });
  }, [setInitDone]);

  return <WithSplashScreen isAppReady={!loading && !isLoading && fontsReady}>{children}</WithSplashScreen>;
}
