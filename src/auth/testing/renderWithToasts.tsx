import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/shell/theme/toastConfig';

/** Renders `ui` with the app's toast host beside it, so tests read toasts as the member sees them. */
export function renderWithToasts(ui: ReactElement) {
  return render(
    <>
      {ui}
      <Toast config={toastConfig} />
    </>,
  );
}
