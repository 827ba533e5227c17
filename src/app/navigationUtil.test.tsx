import { act, screen } from '@testing-library/react-native';

import { secureStorageSingleton } from '@/core/secureStorage';
import { signedInBackend } from '@/test/signedInBackend';
import { answerSignedInMember } from '@/shell/testing/memberBackend';
import { findTabs, focusedPath, navigateIn, renderRouter } from '@/app/testing/renderApp';

import { navigationUtil, type RouteName, type RouteTarget } from '@/shell/router/navigationUtil';

const backend = signedInBackend();

// The parameters a screen cannot open without, as the app always passes them.
const ROUTE_PARAMS: Record<string, object> = { AdvisorInfo: { userId: 'advisor-1' } };

// The cases name routes as text: each is sent as it stands, as a menu row or a card would send it.
const go = (name: RouteName, params: object | undefined = ROUTE_PARAMS[name]) =>
  navigateIn(() => navigationUtil.mainNavigateTo({ route: name, params } as RouteTarget));

async function startSignedIn(flags?: string[]) {
  answerSignedInMember(backend, { flags });
  renderRouter();
  await findTabs();
}

describe('navigationUtil before the container exists', () => {
  it('does nothing and cannot go back', () => {
    expect(navigationUtil.canGoBack()).toBe(false);
    expect(() => {
      navigationUtil.mainNavigate('Messages');
      navigationUtil.mainNavigateEmpty();
      navigationUtil.openDrawer();
      navigationUtil.mainNavigateGoBack();
    }).not.toThrow();
  });
});

describe('names that occur twice resolve by where the member is', () => {
  it.each<{ from: RouteName[]; to: RouteName; params?: object; path: string[] }>([
    { from: ['Profile', 'Settings'], to: 'Profile', path: ['Home', 'Profile', 'Profile'] },
    { from: ['Guides'], to: 'Profile', path: ['Home', 'Profile', 'Profile'] },
    { from: ['FAQ'], to: 'Profile', path: ['Home', 'Profile', 'Profile'] },
    { from: ['Messages', 'AdvisorInfo'], to: 'Messages', path: ['Home', 'Messages', 'Messages'] },
    { from: ['FAQ'], to: 'Messages', path: ['Home', 'Messages', 'Messages'] },
    { from: ['Guides'], to: 'Reimbursement', path: ['Home', 'Reimbursement', 'ReimbursementClaimList'] },
    { from: ['FAQ'], to: 'Reimbursement', path: ['Reimbursement', 'ReimbursementClaimList'] },
    {
      from: ['FAQ'],
      to: 'Appointments',
      params: { screen: 'BookAppointments' },
      path: ['Home', 'Appointments', 'BookAppointments'],
    },
    { from: ['Guides'], to: 'Questionnaire', path: ['Questionnaire', 'QuestionnaireGender'] },
    {
      from: ['Questionnaire', 'QuestionnaireStart'],
      to: 'Questionnaire',
      params: { questionnaireType: 'female-medical-history' },
      path: ['Questionnaire', 'Questionnaire'],
    },
    // Inside the questionnaire the name reaches its answering screen, which without a questionnaire goes back.
    {
      from: ['Questionnaire', 'QuestionnaireStart'],
      to: 'Questionnaire',
      path: ['Questionnaire', 'QuestionnaireStart'],
    },
  ])('"$to" after $from opens $path', async ({ from, to, params, path }) => {
    await startSignedIn();
    for (const name of from) await go(name);
    await go(to, params);
    expect(focusedPath()).toEqual(path);
  });
});

describe('navigationUtil in the signed-in tree', () => {
  it('goes back to a route already in the stack instead of stacking it twice', async () => {
    await startSignedIn();
    await go('Messages');
    await go('AdvisorInfo');
    await go('Messages');
    expect(focusedPath()).toEqual(['Home', 'Messages', 'Messages']);
    // Back leaves the tab (to the first tab), not to a stacked advisor profile.
    await navigateIn(() => navigationUtil.mainNavigateGoBack());
    expect(focusedPath()).toEqual(['Home', 'Appointments', 'AppointmentList']);
  });

  it('empties the tree to "Home" with the first enabled tab', async () => {
    await startSignedIn(['EDUCATION_HUB', 'CHAT']);
    await go('Messages');
    await go('AdvisorInfo');
    await navigateIn(() => navigationUtil.mainNavigateEmpty());
    expect(focusedPath()).toEqual(['Home', 'Guides', 'ServiceTypes']);
  });

  it('ignores a name that no mounted navigator knows', async () => {
    await startSignedIn(['BOOKING']);
    await go('Messages');
    expect(focusedPath()).toEqual(['Home', 'Appointments', 'AppointmentList']);
    // A name outside the route table, or a route without the parameters it takes, fails the type check.
    // @ts-expect-error no navigator has this route
    await navigateIn(() => navigationUtil.mainNavigate('Nowhere'));
    // @ts-expect-error the guide list takes its service type
    await navigateIn(() => navigationUtil.mainNavigate('GuidesList'));
    expect(focusedPath()).toEqual(['Home', 'Appointments', 'AppointmentList']);
  });

  it('replaces the current route of the focused stack', async () => {
    await startSignedIn();
    await go('Messages');
    await navigateIn(() => navigationUtil.mainNavigateReplace('AdvisorInfo', { userId: 'advisor-1' }));
    expect(focusedPath()).toEqual(['Home', 'Messages', 'AdvisorInfo']);
    await navigateIn(() => navigationUtil.mainNavigateGoBack());
    expect(focusedPath()).toEqual(['Home', 'Appointments', 'AppointmentList']);
  });

  it('switches trees when the member signs out and in again', async () => {
    await startSignedIn();
    await go('FAQ');
    await act(() => secureStorageSingleton().remove('access-token'));
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    expect(focusedPath()).toEqual(['Login']);

    await act(() => secureStorageSingleton().set('access-token', 'access-2'));
    await findTabs();
    expect(focusedPath()).toEqual(['Home', 'Appointments', 'AppointmentList']);
  });
});
