import type { ComponentType } from 'react';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogRequest {
  title?: string;
  message?: string;
  buttons: DialogButton[];
}

export interface Dialogs {
  /** Shows a system alert and returns at once; a button's `onPress` runs when it is pressed. */
  alert(request: DialogRequest): void;
}

/** Rendered once at the root; draws the alert where the platform has none of its own (the browser). */
export type DialogHostComponent = ComponentType;
