import { cloneElement, type ReactElement } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { COLOR_MAPPER } from './colorMapper';
import { FONT_MAPPER } from './fontMapper';

const warnIcon = require('../../../assets/icons/toast/warn.png');

/** Every kind shows its title on one line and wraps its message to at most five. */
const MESSAGE_LINES = 5;

function shared(params: ToastConfigParams<unknown>): BaseToastProps {
  return {
    ...params,
    text1Style: [styles.title, params.text1Style],
    text2Style: [styles.message, params.text2Style],
    text2NumberOfLines: MESSAGE_LINES,
  };
}

/**
 * A standard kind of the host, in its own colours, but free to grow with its message: the host draws its
 * toasts a fixed 60 points high, which would cut a wrapped message off.
 */
function growing(Kind: (props: BaseToastProps) => ReactElement) {
  return function StandardToast(params: ToastConfigParams<unknown>) {
    const standard = Kind(shared(params)) as ReactElement<{ style?: StyleProp<ViewStyle> }>;
    return cloneElement(standard, { style: [standard.props.style, styles.toast] });
  };
}

/** The look of the four toast kinds on the toast host. */
export const toastConfig: ToastConfig = {
  warn: (params) => (
    <BaseToast
      {...shared(params)}
      style={[styles.warn, styles.toast]}
      renderLeadingIcon={() => (
        <Image testID="toast-warn-icon" source={warnIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      )}
    />
  ),
  info: growing(InfoToast),
  error: growing(ErrorToast),
  success: growing(SuccessToast),
};

const styles = StyleSheet.create({
  // The host draws every kind 340 points wide, hidden ones too: on a narrower screen that would let the
  // whole page pan sideways.
  toast: { height: 'auto', minHeight: 60, paddingVertical: 8, maxWidth: '94%' },
  warn: { borderLeftColor: 'orange' },
  icon: { width: 24, height: 24, alignSelf: 'center', marginLeft: 15 },
  title: { fontFamily: FONT_MAPPER.DEGULAR_DISPLAY },
  // Larger and darker than the host's 10-point grey, which read at 2.9:1 on the white toast.
  message: { fontFamily: FONT_MAPPER.DEGULAR, fontSize: 14, color: COLOR_MAPPER.BASIC_700 },
});
