import { checkDeactivation, DEACTIVATION_MESSAGES, deactivationReasons, REASON_LABELS } from './deactivationReasons';

const ticked = (...labels: string[]) => REASON_LABELS.map((label) => labels.includes(label));

describe('deactivation form', () => {
  it.each([
    ['nothing ticked or typed', ticked(), '', [DEACTIVATION_MESSAGES.noReason], { noReason: true, otherText: false }],
    [
      'only text, nothing ticked',
      ticked(),
      'moving',
      [DEACTIVATION_MESSAGES.noReason],
      { noReason: true, otherText: false },
    ],
    [
      '"Other" with a blank text',
      ticked('Other'),
      '   ',
      [DEACTIVATION_MESSAGES.otherText],
      { noReason: false, otherText: true },
    ],
    ['"Other" with a text', ticked('Other'), 'x', [], { noReason: false, otherText: false }],
    ['a reason without text', ticked('Not enough features'), '', [], { noReason: false, otherText: false }],
  ])('%s', (_, ticks, text, messages, marks) => {
    expect(checkDeactivation({ ticks, text })).toEqual({ ...marks, messages });
  });

  it.each([
    [ticked('Other'), '  too expensive  ', ['Other: too expensive']],
    [
      ticked('Not enough features', 'Leaving / left my company'),
      '',
      ['Not enough features', 'Leaving / left my company'],
    ],
    [ticked('Poor user experience'), ' slow ', ['Poor user experience', 'Other: slow']],
    [ticked(...REASON_LABELS), '', REASON_LABELS.slice(0, 5)],
  ])('ticks %j with %j send %j', (ticks, text, reasons) => {
    expect(deactivationReasons({ ticks, text })).toEqual(reasons);
  });
});
