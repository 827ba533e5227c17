import { typeUtil } from './typeUtil';

type Status = 'draft' | 'submitted';

function statusText(status: Status): string {
  switch (status) {
    case 'draft':
      return 'Draft';
    case 'submitted':
      return 'Submitted';
    default:
      throw typeUtil.exhaustiveCheck('Unknown claim status', status);
  }
}

describe('typeUtil', () => {
  it('names the unhandled value in the exhaustive check', () => {
    expect(() => statusText('paid' as Status)).toThrow(new Error('ExhaustiveCheck: Unknown claim status [paid]'));
  });

  it('keeps only the message in the exhaustive message and error', () => {
    const value = 'paid' as never;
    expect(typeUtil.exhaustiveMessage('Unknown status paid', value)).toBe('Unknown status paid');
    const error = typeUtil.exhaustiveError('Unknown status paid', value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Unknown status paid');
  });
});
