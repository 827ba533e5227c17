import Toast from 'react-native-toast-message';

export enum ToastKind {
  INFO = 'info',
  ERROR = 'error',
  WARN = 'warn',
  SUCCESS = 'success',
}

function show(type: ToastKind, title: string, text: string): void {
  Toast.show({ type, text1: title, text2: text });
}

/** Toasts of the four kinds, each titled by its kind with the message as second line. */
export const toasterUtil = {
  info: (text: string) => show(ToastKind.INFO, 'Info', text),
  error: (text: string) => show(ToastKind.ERROR, 'Error', text),
  warn: (text: string) => show(ToastKind.WARN, 'Warning', text),
  success: (text: string) => show(ToastKind.SUCCESS, 'Success', text),
  /** The toast host itself, for a toast with its own title and press action, and for hiding. */
  toast: () => Toast,
};
