import { TenantFeatureFlag } from '@korvani/common';

import { enabledEntries } from '@/shell/menu/menuEntries';

import { SIDE_MENU_ENTRIES, TAB_ENTRIES } from './menuEntries';

const ALWAYS_IN_MENU = ['Profile', 'Medical History Questionnaire', 'FAQ', 'My Benefits', 'Feedback'];

const flags =
  (...enabled: TenantFeatureFlag[]) =>
  (flag: TenantFeatureFlag) =>
    enabled.includes(flag);

describe('the entries a tenant’s flags allow', () => {
  it.each([
    { name: 'no flags', enabled: [], tabs: ['Profile'], menu: ALWAYS_IN_MENU },
    {
      name: 'only REIMBURSEMENT',
      enabled: ['REIMBURSEMENT'],
      tabs: ['Claim', 'Profile'],
      menu: [...ALWAYS_IN_MENU.slice(0, 4), 'Reimbursements', 'Feedback'],
    },
    {
      name: 'only BOOKING',
      enabled: ['BOOKING'],
      tabs: ['Book', 'Profile'],
      menu: [
        'Profile',
        'Medical History Questionnaire',
        'Book Appointment',
        'My Appointments',
        'FAQ',
        'My Benefits',
        'Feedback',
      ],
    },
    {
      name: 'all four',
      enabled: ['BOOKING', 'EDUCATION_HUB', 'CHAT', 'REIMBURSEMENT'],
      tabs: ['Book', 'Guides', 'Advice', 'Claim', 'Profile'],
      menu: [
        'Profile',
        'Messaging',
        'Medical History Questionnaire',
        'Book Appointment',
        'My Appointments',
        'FAQ',
        'My Benefits',
        'Reimbursements',
        'Feedback',
      ],
    },
  ] as { name: string; enabled: TenantFeatureFlag[]; tabs: string[]; menu: string[] }[])(
    '$name',
    ({ enabled, tabs, menu }) => {
      expect(enabledEntries(TAB_ENTRIES, flags(...enabled)).map((tab) => tab.title)).toEqual(tabs);
      expect(enabledEntries(SIDE_MENU_ENTRIES, flags(...enabled)).map((entry) => entry.title)).toEqual(menu);
    },
  );
});
