import { safeFileName, savedFilePath, uniqueFileName } from './savedFileName';

const at = new Date('2024-03-01T10:05:30.250Z');
const time = '2024-03-01T10-05-30.250Z';

describe('uniqueFileName', () => {
  it.each([
    ['scan result.pdf', `scan_result.${time}.pdf`],
    ['notes', `notes${time}`],
    ['a.b.c', `a.b.${time}.c`],
    ['my file.final.pdf', `my_file.final.${time}.pdf`],
    ['', time],
    ['.hidden', `.${time}.hidden`],
  ])('%j is saved as %j', (name, expected) => {
    expect(uniqueFileName(name, at)).toBe(expected);
  });
});

describe('safeFileName', () => {
  it.each([
    ['blood-test-results.pdf', 'blood-test-results.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\secret report.pdf', 'secret_report.pdf'],
    ['folder/', ''],
    ['..', '_'],
    ['.', '_'],
    ['résumé (1).pdf', 'r_sum___1_.pdf'],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

describe('savedFilePath', () => {
  it.each([
    ['scan result.pdf', `/tmp/dl/scan_result.${time}.pdf`],
    ['../../evil report.pdf', `/tmp/dl/evil_report.${time}.pdf`],
    ['..', `/tmp/dl/_${time}`],
    [undefined, `/tmp/dl/${time}`],
  ])('%j is written at %j', (name, expected) => {
    expect(savedFilePath('/tmp/dl', name, at)).toBe(expected);
  });
});
