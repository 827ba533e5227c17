import { render, screen, act } from '@testing-library/react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { errorUtil } from './errorUtil';
import { logger } from './logger';
import { toasterUtil } from './toasterUtil';

const debug = jest.spyOn(logger(), 'debug').mockImplementation(() => undefined);

// The host's look per kind comes with the theme; the library has no "warn" kind of its own.
const hostConfig: ToastConfig = { warn: (props) => <BaseToast {...props} /> };

function showing(action: () => void) {
  render(<Toast config={hostConfig} />);
  act(action);
}

describe('errorUtil.handleHttpError', () => {
  it.each([
    ['a record of code 400', { code: 400, message: 'Bad input' }, 'Warning', 'Bad input'],
    ['a record of code 503', { code: 503, message: 'Try later' }, 'Error', 'Try later'],
    ['a record of code 500', { code: 500, message: 'Broken' }, 'Error', 'Broken'],
    ['a record without a code', { message: 'No code' }, 'Error', 'No code'],
    ['a record with a text code', { code: '503', message: 'Text code' }, 'Warning', 'Text code'],
    ['a plain error', new Error('Network Error'), 'Error', 'Network Error'],
  ])('shows %s as a toast titled %p', (_name, error, title, message) => {
    showing(() => errorUtil.handleHttpError(error));

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('logs only what identifies the failure, never the request it came from', () => {
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      isAxiosError: true,
      code: 'ERR_BAD_REQUEST',
      config: {
        method: 'post',
        url: '/login/2fa',
        headers: { Authorization: 'Bearer secret' },
        data: '{"password":"pw"}',
      },
      response: { status: 401, data: { data: [] } },
    });

    showing(() => errorUtil.handleHttpError(failure));

    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).not.toContain('secret');
    expect(logged).not.toContain('pw');
    expect(debug).toHaveBeenCalledWith('handleHttpError', {
      code: 'ERR_BAD_REQUEST',
      status: 401,
      method: 'POST',
      path: '/login/2fa',
    });
  });
});

describe('toasterUtil', () => {
  it.each([
    ['info', 'Info'],
    ['error', 'Error'],
    ['warn', 'Warning'],
    ['success', 'Success'],
  ] as const)('%s shows the title %p with the message below', (kind, title) => {
    showing(() => toasterUtil[kind]('Saved your changes'));

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Saved your changes')).toBeTruthy();
  });
});
