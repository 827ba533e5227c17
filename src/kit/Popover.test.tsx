import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Popover } from './Popover';

// The anchor's place in the window, as the platform measures it.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

function placeAnchor(y: number, height: number) {
  nativeMethods.measureInWindow.mockImplementation((report: (...frame: number[]) => void) => report(0, y, 200, height));
}

afterEach(() => nativeMethods.measureInWindow.mockReset());

/** Opens a list-like popover capped at 220 points whose content is 220 points tall. */
function openList() {
  render(
    <Popover visible anchor={() => <Text>Field</Text>} fullWidth style={{ maxHeight: 220 }} testID="list">
      <Text>Options</Text>
    </Popover>,
  );
  // Laid out invisibly until it has been measured; drawn as tall as its content, up to its height cap.
  const popover = () => screen.getByTestId('list', { includeHiddenElements: true });
  const cap = StyleSheet.flatten(popover().props.style).maxHeight as number;
  fireEvent(popover(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: Math.min(220, cap) } } });
  return StyleSheet.flatten(popover().props.style);
}

function windowHeight() {
  let height = 0;
  function Probe() {
    height = useWindowDimensions().height;
    return null;
  }
  render(<Probe />);
  return height;
}

describe('Popover', () => {
  it('opens upwards from an anchor near the bottom of the window', () => {
    const height = windowHeight();
    placeAnchor(height - 100, 40);
    expect(openList()).toMatchObject({ bottom: 100, maxHeight: 220 });
  });

  it('is never taller than the room on its side, whatever height the caller allows', () => {
    const height = windowHeight();
    // As much room above as below, 100 points each: it stays below and shrinks to the room.
    placeAnchor(100, height - 200);
    expect(openList()).toMatchObject({ top: height - 100, maxHeight: 100 });
  });
});
