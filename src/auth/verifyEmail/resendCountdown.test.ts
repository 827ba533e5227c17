import { resendLabel, resendTick } from './resendCountdown';

describe('resendTick', () => {
  it.each([
    [1_000_030, 1_000_000, { deadline: 1_000_030, secondsLeft: 30 }],
    [1_000_030, 1_000_029, { deadline: 1_000_030, secondsLeft: 1 }],
    [1_000_030, 1_000_030, { deadline: 0, secondsLeft: 0 }],
    [1_000_030, 1_000_095, { deadline: 0, secondsLeft: 0 }],
  ])('deadline %d at %d gives %j', (deadline, now, expected) => {
    expect(resendTick(deadline, now)).toEqual(expected);
  });
});

describe('resendLabel', () => {
  it.each([
    [30, 'Resend verification (30s)'],
    [1, 'Resend verification (1s)'],
    [0, 'Resend verification'],
  ])('%d seconds left reads %j', (seconds, label) => {
    expect(resendLabel(seconds)).toBe(label);
  });
});
