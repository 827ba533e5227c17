import { Alert } from 'react-native';

import type { DialogHostComponent, Dialogs } from './types';

export const dialogs: Dialogs = {
  alert: ({ title, message, buttons }) => Alert.alert(title ?? '', message, buttons),
};

/** Native alerts draw themselves. */
export const DialogHost: DialogHostComponent = () => null;
