import type { DialogHostComponent, DialogRequest, Dialogs } from './types';

/** Jest's dialogs: every alert is recorded; a test presses a button by its text. */
export const fakeDialogs = {
  shown: [] as DialogRequest[],
  last(): DialogRequest | undefined {
    return this.shown[this.shown.length - 1];
  },
  press(text: string) {
    const button = this.last()?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No dialog button "${text}"`);
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

export const dialogs: Dialogs = {
  alert: (request) => {
    fakeDialogs.shown.push(request);
  },
};

export const DialogHost: DialogHostComponent = () => null;
