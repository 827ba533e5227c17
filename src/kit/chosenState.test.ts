/*
 * Swaps Platform.OS for each table row and compares the props chosenState returns, with chosen
 * both true and false; the mocks are restored after each case.
 */
import { Platform } from 'react-native';

import { chosenState } from './chosenState';

afterEach(() => jest.restoreAllMocks());

describe('chosenState', () => {
  it.each([
    ['web', true, { 'aria-pressed': true }],
    ['web', false, { 'aria-pressed': false }],
    ['ios', true, { 'aria-selected': true }],
    ['android', false, { 'aria-selected': false }],
  ] as const)('on %s, chosen %s, gives %o', (os, chosen, props) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(chosenState(chosen)).toEqual(props);
  });
});
