import { fakeDialogs } from '@/platform/dialog/fake';

import { ConfirmDialogAnswer, confirmDialogUtil } from './confirmDialogUtil';

afterEach(() => fakeDialogs.reset());

describe('confirmDialogUtil', () => {
  it('shows the title and body with "No" first and "Yes" second by default', () => {
    confirmDialogUtil({ title: 'Log out', body: 'Are you sure?' });

    expect(fakeDialogs.last()).toMatchObject({ title: 'Log out', message: 'Are you sure?' });
    expect(fakeDialogs.last()?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
  });

  it('uses the given button names in the same order', () => {
    confirmDialogUtil({ declineButtonName: 'Keep', confirmButtonName: 'Delete' });

    expect(fakeDialogs.last()?.buttons.map((button) => button.text)).toEqual(['Keep', 'Delete']);
  });

  it('returns before any button is pressed', () => {
    const onConfirm = jest.fn();
    const onDecline = jest.fn();

    confirmDialogUtil({ onConfirm, onDecline });

    expect(onConfirm).not.toHaveBeenCalled();
    expect(onDecline).not.toHaveBeenCalled();
  });

  it.each([
    ['Yes', ConfirmDialogAnswer.CONFIRMED, 'onConfirm'],
    ['No', ConfirmDialogAnswer.DECLINED, 'onDecline'],
  ])('a press on "%s" reports "%s" to onProcessed before %s runs, and nothing else', (button, answer, callback) => {
    const calls: string[] = [];
    confirmDialogUtil({
      onProcessed: (result) => calls.push(`onProcessed:${result.answer}`),
      onConfirm: () => calls.push('onConfirm'),
      onDecline: () => calls.push('onDecline'),
    });

    fakeDialogs.press(button);

    expect(calls).toEqual([`onProcessed:${answer}`, callback]);
  });

  it('skips absent callbacks', () => {
    const onConfirm = jest.fn();
    confirmDialogUtil({ onConfirm });

    expect(() => fakeDialogs.press('No')).not.toThrow();
    fakeDialogs.press('Yes');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
