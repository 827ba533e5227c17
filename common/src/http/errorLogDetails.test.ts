import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { errorLogDetails, loggablePath } from './errorLogDetails';

describe('loggablePath', () => {
  it.each([
    ['/reset-password/c0de', '/reset-password/***'],
    ['/verify-email/a%2Fb%3Fc%3D1', '/verify-email/***'],
    ['/invite/24681357?x=1', '/invite/***'],
    ['https://api.example/api/auth/invite/tok', 'https://api.example/api/auth/invite/***'],
    ['/reset-password', '/reset-password'],
    ['/verify-email', '/verify-email'],
    ['/users/me/invite-advisor', '/users/me/invite-advisor'],
    ['/persons/p1?search=ada', '/persons/p1'],
    [undefined, undefined],
  ])('%p is logged as %p', (url, expected) => {
    expect(loggablePath(url)).toBe(expected);
  });
});

describe('errorLogDetails', () => {
  it('takes only the code, status, method and masked path from an HTTP failure', () => {
    const config = {
      url: '/verify-email/123456',
      method: 'post',
      data: '{"password":"Secret123"}',
      headers: { Authorization: 'Bearer abc' },
    } as unknown as InternalAxiosRequestConfig;
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
      status: 404,
      statusText: 'Not Found',
      headers: {},
      config,
      data: {},
    });
    expect(errorLogDetails(error)).toEqual({
      code: 'ERR_BAD_REQUEST',
      status: 404,
      method: 'POST',
      path: '/verify-email/***',
    });
  });
});
