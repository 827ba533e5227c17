import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner as KitSpinner, type KitSize } from '@/kit';

export interface SpinnerProps {
  /** The kit's spinner sizes; the kit's default when absent. */
  size?: KitSize;
}

export function Spinner({ size }: SpinnerProps) {
  return <KitSpinner size={size} />;
}

export interface LoadingSpinnerProps {
  isLoading: boolean;
  children?: ReactNode;
}

/** A spinner centred in the space it is given while loading, the children otherwise. */
export function LoadingSpinner({ isLoading, children }: LoadingSpinnerProps) {
  if (!isLoading) return <>{children}</>;
  return (
    <View style={styles.centre}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
