import { describe, expect, it } from '@jest/globals';

import { describeFindings, reportName, splitFindings, type AxeViolation } from './axeFindings';

const violation = (id: string, impact: string | null): AxeViolation => ({
  id,
  impact,
  help: `${id} help`,
  nodes: [
    { target: ['#root', 'div > button'] },
    { target: ['span'], failureSummary: 'Fix any of the following:\n  Contrast of 2.1' },
  ],
});

describe('splitFindings', () => {
  it.each<[string, string, string | null, 'failing' | 'reported']>([
    ['critical', 'button-name', 'critical', 'failing'],
    ['serious', 'aria-required-parent', 'serious', 'failing'],
    ['moderate', 'region', 'moderate', 'reported'],
    ['minor', 'aria-allowed-role', 'minor', 'reported'],
    ['without an impact', 'region', null, 'reported'],
    ['serious contrast', 'color-contrast', 'serious', 'reported'],
    ['serious label-in-name', 'label-content-name-mismatch', 'serious', 'failing'],
  ])('puts a %s finding among the %s ones', (_case, rule, impact, side) => {
    const split = splitFindings([violation(rule, impact)]);
    expect(split[side]).toHaveLength(1);
    expect(split[side === 'failing' ? 'reported' : 'failing']).toEqual([]);
  });

  it('keeps the rule, the impact, the help and every element found', () => {
    expect(splitFindings([violation('button-name', 'critical')]).failing).toEqual([
      {
        rule: 'button-name',
        impact: 'critical',
        help: 'button-name help',
        targets: ['#root div > button', 'span: Contrast of 2.1'],
      },
    ]);
  });
});

describe('describeFindings', () => {
  it('names the screen, each rule with its impact and the elements', () => {
    const { failing } = splitFindings([violation('button-name', 'critical'), violation('label', 'serious')]);
    expect(describeFindings('sign-in', failing)).toBe(
      [
        'Accessibility of "sign-in":',
        '- button-name (critical): button-name help',
        '    #root div > button',
        '    span: Contrast of 2.1',
        '- label (serious): label help',
        '    #root div > button',
        '    span: Contrast of 2.1',
      ].join('\n'),
    );
  });
});

describe('reportName', () => {
  it.each([
    ['sign-in', 'sign-in.json'],
    ['Registration step 1 of 6', 'registration-step-1-of-6.json'],
    ['  side menu / open ', 'side-menu-open.json'],
    ['…', 'screen.json'],
  ])('%s → %s', (screen, name) => {
    expect(reportName(screen)).toBe(name);
  });
});
