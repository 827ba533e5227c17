import { joinedMessages } from './formCheck';

describe('joinedMessages', () => {
  const order = ['first', 'second', 'third'] as const;

  it.each([
    [{ second: 'B', first: 'A' }, 'A; B'],
    [{ third: 'C' }, 'C'],
    [{ first: 'A', third: 'C' }, 'A; C'],
    [{}, ''],
  ])('joins %j in field order as %j', (messages, text) => {
    expect(joinedMessages(messages, order)).toBe(text);
  });
});
