import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** The screen's size, read at first display and updated on every change (rotation). */
export function useScreenSize(): Pick<ScaledSize, 'width' | 'height'> {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setSize(window));
    return () => subscription.remove();
  }, []);
  return size;
}
