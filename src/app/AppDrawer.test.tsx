import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { signedInBackend } from '@/test/signedInBackend';
import { answerSignedInMember, requestsSeen } from '@/shell/testing/memberBackend';
import { findTabs, focusedPath, navigateIn, renderRouter } from '@/app/testing/renderApp';
import { navigationUtil } from '@/shell/router/navigationUtil';

const backend = signedInBackend();

beforeEach(() => fakeAnalytics.reset());

async function openMenu(options: Parameters<typeof answerSignedInMember>[1] = {}) {
  answerSignedInMember(backend, options);
  renderRouter();
  await findTabs();
  await navigateIn(() => navigationUtil.openDrawer());
}

const entry = (title: string) => screen.getByRole('menuitem', { name: title });

describe('AppDrawer', () => {
  it('holds every entry in one menu, so a screen reader reads them as its items', async () => {
    await openMenu();
    const menu = screen.getByLabelText('Side menu');
    expect(menu.props.role).toBe('menu');
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(screen.getAllByRole('menuitem').length);
    expect(screen.getAllByRole('menuitem').length).toBeGreaterThan(1);
  });

  it('marks the questionnaire entry while no questionnaire is on record', async () => {
    await openMenu({ hasMyMedicalHistoryQuestionnaire: false });
    expect(await within(entry('Medical History Questionnaire')).findByTestId('notification-dot')).toBeTruthy();
    expect(within(entry('FAQ')).queryByTestId('notification-dot')).toBeNull();
  });

  it('shows no mark once a questionnaire is on record', async () => {
    await openMenu({ hasMyMedicalHistoryQuestionnaire: true });
    await waitFor(() => expect(requestsSeen(backend)).toContain('GET /core/configurations/'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(within(entry('Medical History Questionnaire')).queryByTestId('notification-dot')).toBeNull();
  });

  it.each([
    ['Book Appointment', 'Menu Book Appointments', ['Home', 'Appointments', 'BookAppointments']],
    ['Messaging', 'Menu Messaging', ['Home', 'Messages', 'Messages']],
    // Pressed over the tabs, the name reaches the Claim tab rather than the side-menu route.
    ['Reimbursements', 'Menu Reimbursements', ['Home', 'Reimbursement', 'ReimbursementClaimList']],
    ['My Benefits', 'Menu My Benefits', ['MyBenefits']],
  ])('"%s" logs "%s" and opens %j', async (title, event, path) => {
    await openMenu();
    await navigateIn(() => fireEvent.press(entry(title)));
    expect(fakeAnalytics.eventNames()).toEqual([event]);
    expect(focusedPath()).toEqual(path);
  });

  it('shows only the entries the tenant’s flags allow', async () => {
    await openMenu({ flags: [] });
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Profile',
      'Medical History Questionnaire',
      'FAQ',
      'My Benefits',
      'Feedback',
    ]);
  });
});
