import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { Button, Text } from '@/kit';
import { crashReporting } from '@/platform/crashReporting';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export const RENDER_FAILED_TEXT = 'Something went wrong on this page.';
export const RENDER_RETRY_TEXT = 'Try again';

/** What a render error may tell the log: its kind and where it happened, never a message that could carry data. */
export function renderErrorLogDetails(
  error: unknown,
  info: Pick<ErrorInfo, 'componentStack'>,
): Record<string, unknown> {
  const kind = error instanceof Error ? error.name : typeof error;
  return { kind, componentStack: info.componentStack ?? undefined };
}

/** Reports a render error: the error itself to crash reporting, its kind and component stack to the log. */
export function reportRenderError(where: string, error: unknown, info: Pick<ErrorInfo, 'componentStack'>): void {
  crashReporting.captureException(error);
  logger().error('A screen failed to draw', { where, ...renderErrorLogDetails(error, info) });
}

/** A part of the app that could not be shown: a plain text and "Try again", centred on the app's background. */
export function FailureNotice({ text, onRetry, testID }: { text: string; onRetry: () => void; testID?: string }) {
  return (
    <View style={noticeStyles.screen} testID={testID}>
      <Text category="p1" style={noticeStyles.text}>
        {text}
      </Text>
      <Button onPress={onRetry}>{RENDER_RETRY_TEXT}</Button>
    </View>
  );
}

export function RenderFailure({ onRetry }: { onRetry: () => void }) {
  return <FailureNotice text={RENDER_FAILED_TEXT} onRetry={onRetry} testID="render-failure" />;
}

interface Props {
  /** Names the part of the app in the log. */
  where: string;
  children: ReactNode;
}

/**
 * Catches an error thrown while its children draw: reports it and shows a plain notice with a retry, which
 * draws the children again from scratch. Whatever lies outside keeps working.
 */
export class RenderErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(this.props.where, error, info);
  }

  retry = (): void => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return <RenderFailure onRetry={this.retry} />;
    // A new key on each retry: the children start again with fresh state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The centred screen of a notice; the loading spinner of a lazily loaded screen shares it. */
export const noticeStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: COLOR_MAPPER.APP_BACKGROUND,
  },
  text: { textAlign: 'center' },
});
