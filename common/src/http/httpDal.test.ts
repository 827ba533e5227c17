import { HttpDal } from './httpDal';
import { BackendType } from './backendType';
import { restPath } from './restPath';

describe('HttpDal base address', () => {
  it.each([
    ['a server address, trimmed and cleaned of one slash each side', { serverUrl: ' /x/ ' }, 'x'],
    ['the app form', { serverUrl: 'https://api.korvani.example/api/core/' }, 'https://api.korvani.example/api/core'],
    ['an address relative to the page', { serverUrl: undefined, pathSuffix: 'files' }, '/api/core/files/'],
    ['an empty server address counts as none', { serverUrl: '', pathSuffix: 'files' }, '/api/core/files/'],
    ['relative, without a suffix', { serverUrl: undefined, pathSuffix: ' ' }, '/api/core/'],
  ])('%s', (_name, options, expected) => {
    expect(HttpDal.baseAddress({ backendType: BackendType.CORE, ...options })).toBe(expected);
  });

  it.each([
    [undefined, ''],
    ['   ', ''],
    ['//a//', '/a/'],
    ['a', 'a'],
  ])('cleans %p to %p', (input, expected) => {
    expect(HttpDal.__cleanFirstLastSlashFromUrl(input)).toBe(expected);
  });
});

describe('HttpDal.getFileNameFromContentDisposition', () => {
  it.each([
    ['attachment; filename="report.csv"', 'report.csv'],
    ["inline; filename='my file.pdf' ", 'my file.pdf'],
    ['attachment', ''],
    [undefined, ''],
  ])('%p gives %p', (header, expected) => {
    const headers = header === undefined ? {} : { 'content-disposition': header };
    expect(HttpDal.getFileNameFromContentDisposition({ headers })).toBe(expected);
  });
});

describe('restPath', () => {
  it('encodes every inserted value as one path segment', () => {
    expect(restPath`/users/${'a/b?c#d'}/tenants/${'x y'}`).toBe('/users/a%2Fb%3Fc%23d/tenants/x%20y');
    expect(restPath`/fixed`).toBe('/fixed');
  });

  it.each([
    ['.', '.'],
    ['..', '..'],
    ['.. after a valid value', 'cl1', '..'],
  ])('refuses a segment value %p', (_name, ...values: string[]) => {
    expect(() => restPath`/claims/${values[0]}/items/${values[1] ?? 'it1'}`).toThrow('A path segment may not be');
  });

  it.each([
    ['...', '/claims/...'],
    ['.a', '/claims/.a'],
    ['a..', '/claims/a..'],
    ['%2E', '/claims/%252E'],
    ['./', '/claims/.%2F'],
  ])('keeps %p, which cannot collapse a segment', (value, expected) => {
    expect(restPath`/claims/${value}`).toBe(expected);
  });
});
