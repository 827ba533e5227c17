import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

const longMessage = 'one two three four five six seven eight nine ten '.repeat(12);

function showToast(kind: string, text1 = 'Warning', text2 = longMessage) {
  const params = { type: kind, text1, text2, isVisible: true } as unknown as ToastConfigParams<unknown>;
  return render(<>{toastConfig[kind](params)}</>);
}

describe('toastConfig', () => {
  it.each(['warn', 'info', 'error', 'success'])(
    '%s shows the title and up to five lines of readable message',
    (kind) => {
      showToast(kind);
      const title = screen.getByText('Warning');
      const message = screen.getByText(longMessage);
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontFamily: 'DegularDisplay-Regular' });
      const messageStyle = StyleSheet.flatten(message.props.style);
      expect(messageStyle).toMatchObject({ fontFamily: 'Degular-Regular' });
      expect(messageStyle.fontSize).toBeGreaterThanOrEqual(14);
      expect(message.props.numberOfLines).toBe(5);
      // The toast grows with its message instead of cutting it at the host's fixed height.
      expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style)).toMatchObject({
        height: 'auto',
      });
    },
  );

  it('keeps the standard colour of each standard kind and draws warnings with an orange edge', () => {
    const edge = (kind: string) => {
      const view = showToast(kind);
      const color = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style).borderLeftColor;
      view.unmount();
      return color;
    };
    expect(edge('warn')).toBe('orange');
    const standard = new Set(['info', 'error', 'success'].map(edge));
    expect(standard.size).toBe(3);
    expect(standard.has('orange')).toBe(false);
  });

  it('draws the leading icon on warnings only', () => {
    const warn = showToast('warn');
    expect(screen.getByTestId('toast-warn-icon').props.source).toBeTruthy();
    warn.unmount();
    showToast('info');
    expect(screen.queryByTestId('toast-warn-icon')).toBeNull();
  });
});
