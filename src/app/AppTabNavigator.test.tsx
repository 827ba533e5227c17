import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { answerSignedInMember } from '@/shell/testing/memberBackend';
import { findTabs, focusedPath, navigateIn, renderRouter } from '@/app/testing/renderApp';
import { signedInBackend } from '@/test/signedInBackend';

const backend = signedInBackend();

beforeEach(() => fakeAnalytics.reset());

async function showTabs(flags?: string[]) {
  answerSignedInMember(backend, { flags });
  renderRouter();
  await findTabs();
}

const tab = (title: string) => screen.getByRole('tab', { name: title });

describe('AppTabNavigator', () => {
  it.each([
    ['Book', 'Appointments Tab', ['Home', 'Appointments', 'AppointmentList']],
    ['Guides', 'Education Hub Landing Page', ['Home', 'Guides', 'ServiceTypes']],
    ['Advice', 'Message Tab', ['Home', 'Messages', 'Messages']],
    ['Claim', 'Menu Reimbursements', ['Home', 'Reimbursement', 'ReimbursementClaimList']],
    ['Profile', 'Profile Tab', ['Home', 'Profile', 'Profile']],
  ])('the "%s" tab logs "%s" and shows %j', async (title, event, path) => {
    await showTabs();
    await navigateIn(() => fireEvent.press(tab(title)));
    expect(fakeAnalytics.eventNames()).toEqual([event]);
    expect(focusedPath()).toEqual(path);
  });

  it('starts at the first tab the flags allow and titles only the selected tab', async () => {
    await showTabs(['REIMBURSEMENT']);
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual(['Claim', 'Profile']);
    expect(focusedPath()).toEqual(['Home', 'Reimbursement', 'ReimbursementClaimList']);
    expect(within(tab('Claim')).getByText('Claim')).toBeTruthy();
    expect(within(tab('Profile')).queryByText('Profile')).toBeNull();

    await navigateIn(() => fireEvent.press(tab('Profile')));
    expect(within(tab('Profile')).getByText('Profile')).toBeTruthy();
    expect(within(tab('Claim')).queryByText('Claim')).toBeNull();
  });

  it('hides the tab bar in the video room and shows it again after', async () => {
    await showTabs();
    await navigateIn(() => navigationUtil.mainNavigate('VideoRoom'));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await navigateIn(() => navigationUtil.mainNavigateGoBack());
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('keeps a tab’s screens mounted with their place after switching away', async () => {
    await showTabs();
    await navigateIn(() => navigationUtil.mainNavigate('BookAppointments'));
    await navigateIn(() => fireEvent.press(tab('Guides')));
    expect(screen.getByText('Select a day that suits you: ', { includeHiddenElements: true })).toBeTruthy();
    await navigateIn(() => fireEvent.press(tab('Book')));
    expect(focusedPath()).toEqual(['Home', 'Appointments', 'BookAppointments']);
  });
});
