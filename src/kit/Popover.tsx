import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { popoverPosition, type Frame, type PopoverPlacement, type Size } from './popoverPosition';
import { useKitStyle } from './theme/ApplicationProvider';

export interface PopoverProps {
  visible: boolean;
  /** The element the popover is anchored to; it is drawn in place, the popover above everything. */
  anchor: () => ReactElement;
  children?: ReactNode;
  placement?: PopoverPlacement;
  /** Above or below the anchor: as wide as the anchor. */
  fullWidth?: boolean;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Content laid over the screen next to its anchor. The anchor is measured in the window
 * (`measureInWindow`, on the phone and on the web alike) each time the popover opens or the window
 * changes; until both the anchor and the content have been measured the content is laid out invisibly.
 * (The last measurements stand in while a reopened popover is measured again.)
 */
export function Popover({
  visible,
  anchor,
  children,
  placement = 'bottom',
  fullWidth = false,
  onBackdropPress,
  style,
  backdropStyle,
  accessibilityLabel,
  testID,
}: PopoverProps) {
  const look = useKitStyle('Popover');
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [contentSize, setContentSize] = useState<Size | null>(null);

  useLayoutEffect(() => {
    if (visible) anchorRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [visible, window.width, window.height]);

  // Placed once both the anchor and the content have been measured: the side it opens on depends on both.
  const position =
    visible && frame && contentSize ? popoverPosition(frame, contentSize, window, placement, fullWidth) : null;
  // A height cap of the caller's (a list's 220 points) never lets the popover past the room on its side.
  const { maxHeight: askedMaxHeight, ...ownStyle } = StyleSheet.flatten(style) ?? {};
  const maxHeight = lowest(askedMaxHeight, position?.maxHeight);
  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {anchor()}
      </View>
      <NativeModal
        visible={visible}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={onBackdropPress}
      >
        <Pressable
          testID="kit-backdrop"
          focusable={false}
          style={[StyleSheet.absoluteFill, look.backdrop, backdropStyle]}
          onPress={onBackdropPress}
        />
        <View
          role="dialog"
          aria-label={accessibilityLabel}
          testID={testID}
          style={[styles.content, look.container, position ?? styles.unmeasured, ownStyle, { maxHeight }]}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            if (width !== contentSize?.width || height !== contentSize?.height) setContentSize({ width, height });
          }}
        >
          {children}
        </View>
      </NativeModal>
    </>
  );
}

/** The smaller of two heights given in points; a height that is not a number does not count. */
function lowest(...heights: unknown[]): number | undefined {
  const numbers = heights.filter((height): height is number => typeof height === 'number');
  return numbers.length > 0 ? Math.min(...numbers) : undefined;
}

const styles = StyleSheet.create({
  content: { position: 'absolute', overflow: 'hidden' },
  unmeasured: { opacity: 0, top: 0, left: 0 },
});
