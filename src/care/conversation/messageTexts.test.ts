import { attachmentLabel, bannerText, messageTime, personName, textAfterSent } from './messageTexts';

describe('attachmentLabel', () => {
  it.each([
    ['exactly14chars', 'Download "exactly14chars"'],
    ['exactly15chars!', 'Download "exactly15chars..."'],
    ['blood-test-results.pdf', 'Download "blood-test-res..."'],
    ['', 'Download ""'],
    [undefined, 'Download ""'],
    // What could reorder the name is gone before it is cut.
    ['\u202Einvoicefdp.exe', 'Download "invoicefdp.exe"'],
    ['in\u2066voi\u2069ce\u0000.pdf', 'Download "invoice.pdf"'],
  ])('%j shows as %j', (name, expected) => {
    expect(attachmentLabel(name)).toBe(expected);
  });
});

describe('messageTime', () => {
  const now = new Date(2024, 5, 12, 15, 30);
  it.each([
    ['today', new Date(2024, 5, 12, 9, 5), '09:05'],
    ['just after midnight today', new Date(2024, 5, 12, 0, 1), '00:01'],
    ['yesterday at the same clock time', new Date(2024, 5, 11, 15, 30), '15:30 11/06/2024'],
    ['the same day of an earlier month', new Date(2024, 4, 12, 15, 30), '15:30 12/05/2024'],
    ['the same day a year before', new Date(2023, 5, 12, 8, 0), '08:00 12/06/2023'],
  ])('a message of %s shows %j', (_case, createdAt, expected) => {
    expect(messageTime(createdAt, now)).toBe(expected);
  });
});

describe('personName', () => {
  it.each([
    [{ firstName: 'Priya', lastName: 'Shah' }, 'Priya Shah'],
    [{ firstName: 'Priya' }, 'Priya'],
    [{ lastName: 'Shah' }, 'Shah'],
    [undefined, 'Unknown User'],
    [{ firstName: 'Priya\u202E', lastName: '\u2067Shah\n' }, 'Priya Shah'],
    [{ firstName: 40404, lastName: 'Shah' }, 'Shah'],
    [{ firstName: { given: 'Priya' }, lastName: ['Shah'] }, ''],
  ])('%o is %j', (person, expected) => {
    expect(personName(person as Parameters<typeof personName>[0])).toBe(expected);
  });
});

describe('bannerText', () => {
  it.each([
    [[], undefined],
    [['Offline'], 'Offline'],
    [['Our team is offline', 'We reply tomorrow'], 'Our team is offline. We reply tomorrow'],
  ])('%j gives %j', (notifications, expected) => {
    expect(bannerText(notifications)).toBe(expected);
  });
});

describe('textAfterSent', () => {
  it.each([
    ['nothing typed since', 'Hello', 'Hello', ''],
    ['typed on after a blank', 'Hello and more', 'Hello', 'and more'],
    ['typed on after the sent blank', 'Hello and more', 'Hello ', 'and more'],
    ['typed on a new line', 'Hello\nA second question', 'Hello', 'A second question'],
    ['typed on straight after it', 'Hello!', 'Hello', '!'],
    ['changed the sent part', 'Hullo and more', 'Hello', 'Hullo and more'],
    ['replaced everything', 'And another thing', '  Hello ', 'And another thing'],
    ['emptied the field', '', 'Hello', ''],
  ])('%s: %j after sending %j leaves %j', (_case, field, sent, expected) => {
    expect(textAfterSent(field, sent)).toBe(expected);
  });
});
