import type { QuestionnaireSection } from '@korvani/common';

import { answersFromEntries, missingQuestions, optionTextOf, questionTitle, sortedOptions } from './answers';

const section: QuestionnaireSection = {
  sectionId: 's1',
  name: 'General',
  questions: [
    { questionId: 'a', questionText: 'A', questionType: 'TEXT_INPUT', required: true },
    { questionId: 'b', questionText: 'B', questionType: 'TEXT_INPUT', required: false },
    { questionId: 'c', questionText: 'C', questionType: 'SELECTION_GROUP', required: true, options: [] },
  ],
};

describe('missingQuestions', () => {
  it.each([
    ['nothing answered', [], ['a', 'c']],
    ['an empty text counts as an answer', [{ questionId: 'a', value: '' }], ['c']],
    ['an optional answer does not help', [{ questionId: 'b', value: 'x' }], ['a', 'c']],
    [
      'everything required answered',
      [
        { questionId: 'c', value: { optionText: 'Yes', value: '1' } },
        { questionId: 'a', value: 'y' },
      ],
      [],
    ],
  ])('%s', (_, entries, missing) => {
    expect(missingQuestions(section, answersFromEntries(entries))).toEqual(missing);
  });
});

describe('answersFromEntries', () => {
  it('keeps the first position of a question and the value of its last entry', () => {
    const answers = answersFromEntries([
      { questionId: 'a', value: 'first' },
      { questionId: 'b', value: 'b' },
      { questionId: 'a', value: 'second' },
    ]);
    expect([...answers.values()]).toEqual([
      { questionId: 'a', value: 'second' },
      { questionId: 'b', value: 'b' },
    ]);
  });

  // The saved record is handed on as the server sent it.
  it.each([
    ['an object', { questionId: 'a', value: 'x' }, []],
    ['a text', 'a', []],
    ['null entries and an entry without a question id', [null, { value: 'x' }, { questionId: 'a', value: 'y' }], ['a']],
  ])('reads answers sent as %s', (_, entries, questionIds) => {
    const answers = answersFromEntries(entries as never);
    expect([...answers.keys()]).toEqual(questionIds);
  });
});

describe('question look', () => {
  it.each([
    ['numbered keys', ['3-yes', '1-never', '2-once'], ['1-never', '2-once', '3-yes']],
    // Text order, not character codes: 'b' before 'C'.
    ['keys of both cases', ['C-often', 'a-never', 'b-rarely'], ['a-never', 'b-rarely', 'C-often']],
  ])('sorts the options by their key, whatever order they come in: %s', (_case, keys, sorted) => {
    const options = sortedOptions({ options: keys.map((value) => ({ optionText: `Text ${value}`, value })) });
    expect(options.map((option) => option.optionText)).toEqual(sorted.map((value) => `Text ${value}`));
  });

  it.each([
    [{ questionText: 'Age', required: true }, 'Age *'],
    [{ questionText: 'Age', required: false }, 'Age'],
  ])('titles %j as "%s"', (question, title) => {
    expect(questionTitle(question)).toBe(title);
  });

  it.each([
    [{ questionId: 'c', value: { optionText: 'Yes', value: '1' } }, 'Yes'],
    [{ questionId: 'c', value: 'typed' }, ''],
    // A backend record whose option text is a number.
    [{ questionId: 'c', value: { optionText: 7 as unknown as string, value: '1' } }, ''],
    [undefined, ''],
  ])('a select shows %j as "%s"', (entry, text) => {
    expect(optionTextOf(entry)).toBe(text);
  });
});
