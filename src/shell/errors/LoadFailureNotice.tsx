import { FailureNotice } from './RenderErrorBoundary';

export const LOAD_FAILED_TEXT = "This couldn't be loaded. Check your connection.";

/** What a screen shows in place of data it could not load: says so, and "Try again" loads once more. */
export function LoadFailureNotice({ onRetry }: { onRetry: () => void }) {
  return <FailureNotice text={LOAD_FAILED_TEXT} onRetry={onRetry} testID="load-failure" />;
}
