import { errorLogDetails } from '@korvani/common';
import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import {
  FailureNotice,
  noticeStyles,
  RENDER_RETRY_TEXT,
  RenderFailure,
  reportRenderError,
} from '@/shell/errors/RenderErrorBoundary';
import { RenderFaultProbe } from '@/shell/errors/RenderFaultProbe';
import { Spinner } from '@/shell/widgets/lists/Spinner';

export const LAZY_SCREEN_FAILED_TEXT = "This part of the app couldn't be loaded. Check your connection.";
export const LAZY_SCREEN_RETRY_TEXT = RENDER_RETRY_TEXT;

/** The spinner on the screen's background while a screen's code loads. */
export function LazyScreenFallback() {
  return (
    <View style={noticeStyles.screen} testID="lazy-screen-loading" accessibilityLabel="Loading">
      <Spinner size="giant" />
    </View>
  );
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return <FailureNotice text={LAZY_SCREEN_FAILED_TEXT} onRetry={onRetry} />;
}

/** The failures of fetching a screen's code, told apart from errors while a screen draws. */
const loadFailures = new WeakSet<object>();

function asLoadFailure(error: unknown): object {
  const failure = typeof error === 'object' && error !== null ? error : new Error(String(error));
  loadFailures.add(failure);
  return failure;
}

const isLoadFailure = (error: unknown) => typeof error === 'object' && error !== null && loadFailures.has(error);

type Failure = 'load' | 'render';

interface BoundaryProps {
  name: string;
  onRetry: (failure: Failure) => void;
  children: ReactNode;
}

/**
 * Catches what goes wrong in one area: a failed load of its code (an error toast, and a retry that asks for
 * the code again) or an error while it draws (reported, and a retry that draws it again).
 */
class AreaBoundary extends Component<BoundaryProps, { failure: Failure | null }> {
  override state: { failure: Failure | null } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    return { failure: isLoadFailure(error) ? 'load' : 'render' };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (isLoadFailure(error)) {
      logger().error("A screen's code failed to load", { screen: this.props.name, ...errorLogDetails(error) });
      toasterUtil.error(LAZY_SCREEN_FAILED_TEXT);
    } else {
      reportRenderError(this.props.name, error, info);
    }
  }

  override render() {
    const { failure } = this.state;
    if (failure === 'load') return <LoadFailure onRetry={() => this.props.onRetry('load')} />;
    if (failure === 'render') return <RenderFailure onRetry={() => this.props.onRetry('render')} />;
    return this.props.children;
  }
}

/** A screen whose code is fetched on first use; `preload` fetches it ahead, without drawing anything. */
export type PreloadableScreen<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A component whose code is fetched the first time it is drawn (the web build loads it as its own chunk;
 * on the phone the code is already in the bundle). While it loads, the app's spinner shows on the screen's
 * background; a failed load shows a retry, which asks for the code again. An error while it draws shows
 * the render-failure notice, whose retry draws it again.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): PreloadableScreen<P> {
  // One load at a time, shared by a preload and every mount; forgotten after a failure, so a retry asks again.
  let pending: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await loadOnce() };
      } catch (error) {
        throw asLoadFailure(error);
      }
    });
  // Shared by every mount, so a screen mounted twice loads once; replaced after a failure.
  let Loaded = makeLazy();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback((failure: Failure) => {
      if (failure === 'load') Loaded = makeLazy();
      setAttempt((value) => value + 1);
    }, []);
    return (
      <AreaBoundary key={attempt} name={name} onRetry={retry}>
        <Suspense fallback={<LazyScreenFallback />}>
          <RenderFaultProbe name={name}>
            <Loaded {...props} />
          </RenderFaultProbe>
        </Suspense>
      </AreaBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // A failed preload is not reported: the screen's own load asks again and shows the failure.
  LazyScreen.preload = () => void loadOnce().catch(() => undefined);
  return LazyScreen;
}
