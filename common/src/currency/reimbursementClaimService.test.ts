import { commonLoggerFactory, NoLogger } from '../logger/logger';
import { reimbursementClaimService as texts } from './reimbursementClaimService';

const log = Object.assign(new NoLogger(), { debug: jest.fn(), error: jest.fn() });
beforeEach(() => {
  log.error.mockClear();
  commonLoggerFactory(() => log);
});

describe('claim texts', () => {
  it.each([
    ['DRAFT', 'Draft'],
    ['SUBMITTED', 'Submitted'],
    ['APPROVED', 'Approved'],
    ['REJECTED', 'Rejected'],
    ['REIMBURSED', 'Reimbursed'],
  ])('status %s reads %s', (status, expected) => {
    expect(texts.readableClaimStatus(status)).toBe(expected);
  });

  it.each([
    ['CONSULTATION', 'Consultation', ' consultation'],
    ['DIAGNOSTIC_TEST', 'Investigations/Diagnostics', ' investigations/diagnostics'],
    ['MEDICATION', 'Medication', ' medication'],
    ['STORAGE', 'Storage', ' storage'],
    ['OVULATION_INDUCTION', 'Ovulation Induction', ' ovulation induction'],
    ['FERTILITY_TREATMENT', 'Fertility Treatment Cycle', ' Fertility Treatment Cycle'],
    ['EGG_FREEZING', 'Egg/Embryo Freezing', ' Egg/Embryo freezing cycle'],
    ['SPERM_FREEZING', 'Sperm Freezing', ' Sperm freezing cycle'],
    ['FROZEN_EMBRYO_TRANSFER', 'Frozen Embryo Transfer', ' Frozen Embryo Transfer'],
    ['OTHER_FERTILITY_PROCEDURES', 'Other Fertility Procedures', ''],
    ['ANYTHING_ELSE', 'Anything else', ''],
  ])('item type %s reads %s, in a sentence %j', (type, text, sentence) => {
    expect(texts.readableClaimItemType(type)).toBe(text);
    expect(texts.readableSentenceClaimItemType(type)).toBe(sentence);
  });

  it('the item form title reads as one sentence', () => {
    const title = (type: string) => `Tell us about your${texts.readableSentenceClaimItemType(type)} claim`;
    expect(title('MEDICATION')).toBe('Tell us about your medication claim');
    expect(title('ANYTHING_ELSE')).toBe('Tell us about your claim');
  });

  it.each([
    ['IVF', 'IVF'],
    ['IVF_ICSI', 'IVF/ICSI'],
    ['IVF_IMSI', 'IVF/IMSI'],
    ['IVF_PICSI', 'IVF/PICSI'],
    ['IVF_GENETIC_TESTING', 'IVF/GENETIC TESTING'],
    ['IVF_SURGICAL_SPERM_RETRIVAL', 'IVF/SURGICAL SPERM RETRIVAL'],
    ['IUI', 'IUI'],
    ['OTHER', 'Other'],
  ])('treatment type %s reads %s', (type, expected) => {
    expect(texts.readableClaimItemFertilityTreatmentType(type)).toBe(expected);
  });

  it.each([
    ['INVOICE', 'Invoice'],
    ['RECEIPT', 'Receipt'],
    ['TREATMENT_PLAN', 'Treatment plan'],
    ['CYCLE_SUMMARY', 'Cycle summary'],
  ])('file type %s reads %s', (type, expected) => {
    expect(texts.readableClaimItemFileType(type)).toBe(expected);
  });

  it.each([
    [texts.readableClaimStatus, 'PENDING', 'Unknown claim status [PENDING]'],
    [texts.readableClaimItemType, 'DENTAL', 'Unknown claim item type [DENTAL]'],
    [texts.readableSentenceClaimItemType, 'DENTAL', 'Unknown claim item type [DENTAL]'],
    [texts.readableClaimItemFertilityTreatmentType, 'ICSI', 'Unknown claim item fertility treatment type [ICSI]'],
    [texts.readableClaimItemFileType, 'SCAN', 'Unknown claim item file type [SCAN]'],
    [texts.readableClaimStatus, 'toString', 'Unknown claim status [toString]'],
    [texts.readableClaimStatus, 'draft', 'Unknown claim status [draft]'],
  ])('an unknown value is logged and given back: %#', (readable, value, message) => {
    expect(readable(value)).toBe(value);
    expect(log.error).toHaveBeenCalledWith(message);
  });
});
