/*
 * Renders the provider against a fake backend and a fake secure store, and reads its state back as
 * text drawn by a small probe component. The stored tokens and the backend's answers are arranged
 * before rendering, because the first load starts as soon as the probe reports start-up as done.
 * Later steps write or remove the stored access token, which makes the provider load again or sign
 * out. Results are checked on screen, in the requests the backend saw and in the collected USER_ME
 * events. Overlapping loads get a fixed order by holding replies back until the test releases
 * them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { coreService } from '@/core/coreService';
import { eventBusUtil } from '@/core/eventBus/eventBus';
import { EventBusEntityType, type EventBusEvent } from '@/core/eventBus/eventBusTypes';
import { secureStorageSingleton } from '@/core/secureStorage';
import { Text } from '@/kit';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { registerSignedInPrefetch } from '@/shell/lazy/signedInPrefetch';
import { signedInBackend } from '@/test/signedInBackend';
import { answerSignedInMember, personRecord, requestsSeen, tenantRecord } from '@/shell/testing/memberBackend';

import { AppContextProvider, useAppContext } from './AppContext';

const backend = signedInBackend();

/**
 * Draws the context as plain text, so tests can wait for a state by its words. Its effect also
 * plays the part of the app's start-up: without the call to `setInitDone` the provider stays in
 * its initial loading state.
 */
function Probe({ startUpDone = true }: { startUpDone?: boolean }) {
  const { me, isLoading, isTenantFeatureFlagEnabled, displayTutorial, setInitDone } = useAppContext();
  useEffect(() => {
    if (startUpDone) setInitDone(true);
  }, [startUpDone, setInitDone]);
  return (
    <>
      <Text>{isLoading ? 'loading' : 'ready'}</Text>
      <Text>{me ? `member ${me.firstName}` : 'signed out'}</Text>
      <Text>{`chat ${isTenantFeatureFlagEnabled('CHAT')}`}</Text>
      <Text>{`tutorial ${displayTutorial}`}</Text>
    </>
  );
}

let events: EventBusEvent[];
let subscription: { unsubscribe(): void };
// The subscription must exist before the provider mounts, because the provider announces its
// initial empty member from its first effect.
beforeEach(() => {
  events = [];
  subscription = eventBusUtil().subscribe({ entities: [EventBusEntityType.USER_ME] }, (event) => {
    events.push(event);
  });
});
afterEach(() => subscription.unsubscribe());

const renderProvider = (startUpDone = true) =>
  render(
    <AppContextProvider>
      <Probe startUpDone={startUpDone} />
    </AppContextProvider>,
  );

/**
 * Shortens an event to its action and the member's id. A null user has no id to read, so the
 * signed-out announcement becomes "remove undefined", while a loaded member gives "create p1".
 */
const announced = () => events.map((event) => `${event.action} ${(event.meta.user as { id?: string } | null)?.id}`);

describe('AppContextProvider, first load', () => {
  it('loads nothing before start-up is done', async () => {
    answerSignedInMember(backend);
    renderProvider(false);
    // Gives effects and already resolved promises a chance to run, so a load that started too
    // early would show up in `backend.seen`.
    await act(async () => undefined);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(backend.seen).toEqual([]);
    expect(announced()).toEqual(['remove undefined']);
  });

  it('without an access token asks no backend and shows the signed-out state with the tutorial still to show', async () => {
    // Empties the store, so `isAuthenticated` finds no token and the load returns before the
    // prefetch and both requests. The tutorial slot is empty too, which counts as not watched and
    // so gives "tutorial true".
    secureStoreFake.reset();
    const prefetch = jest.fn();
    registerSignedInPrefetch(prefetch);
    renderProvider();
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(screen.getByText('tutorial true')).toBeTruthy();
    expect(backend.seen).toEqual([]);
    // The signed-in screens' code is not fetched for a signed-out start.
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('with an access token fetches the signed-in screens while the member still loads', async () => {
    // The placeholder gives the variable a value for the type checker. The promise's executor runs
    // at once and replaces it with the real release function before anything can call it.
    let releaseMember: () => void = () => undefined;
    const memberHeld = new Promise<void>((resolve) => (releaseMember = resolve));
    answerSignedInMember(backend);
    // Replaces the standard member answer with one that waits. The provider needs both the member
    // and the tenant before it changes its state, so holding this reply keeps the screen at
    // "signed out".
    backend.answer('GET /core/persons/me', async () => {
      await memberHeld;
      return backend.records(personRecord());
    });
    const prefetch = jest.fn();
    registerSignedInPrefetch(prefetch);
    renderProvider();
    await waitFor(() => expect(prefetch).toHaveBeenCalled());
    expect(screen.getByText('signed out')).toBeTruthy();
    releaseMember();
    expect(await screen.findByText('member Ada')).toBeTruthy();
  });

  it('with an access token loads the member and the tenant together and announces the member', async () => {
    // The upper-case value also covers the comparison that ignores letter case: "TRUE" counts as
    // watched, so `displayTutorial` becomes false.
    secureStoreFake.seed({ 'tutorial-watched': 'TRUE' });
    answerSignedInMember(backend, { person: personRecord({ profileImageFileId: 'f1' }) });
    backend.answer('GET /file/files/f1/download', backend.bytes('jpeg', { 'content-type': 'image/jpeg' }));
    renderProvider();
    expect(await screen.findByText('member Ada')).toBeTruthy();
    expect(screen.getByText('chat true')).toBeTruthy();
    expect(screen.getByText('tutorial false')).toBeTruthy();
    // One "create" is enough for the whole load, because the member and the tenant are put into
    // the state in a single update.
    expect(announced()).toEqual(['remove undefined', 'create p1']);
    // The person caches are refreshed for the member: by user id, by person id and the profile photo.
    await waitFor(() =>
      expect(requestsSeen(backend)).toEqual(
        expect.arrayContaining([
          'GET /core/persons/user/u1/info',
          'GET /core/persons/p1/info',
          'GET /file/files/f1/download',
        ]),
      ),
    );
  });

  it('with a member record without ids shows the member and asks for no person by a missing id', async () => {
    secureStoreFake.seed({ 'tutorial-watched': 'TRUE' });
    // The number 7 would pass the truthy check in `refreshPersonCaches`, so the empty request list
    // below also covers a user id of the wrong type, not just an absent one.
    answerSignedInMember(backend, { person: personRecord({ id: undefined, authUserId: 7 }) });
    renderProvider();
    expect(await screen.findByText('member Ada')).toBeTruthy();
    // The caches are refreshed in an effect after the member changes. This lets such requests go
    // out before the test claims there are none.
    await act(async () => undefined);
    expect(requestsSeen(backend).filter((request) => request.includes('/info'))).toEqual([]);
  });

  it.each([
    ['the tenant list is empty', () => backend.answer('GET /auth/users/me/tenants', backend.records())],
    [
      'the member cannot be loaded',
      () => backend.answer('GET /core/persons/me', backend.failure(500, { code: 500, message: 'Down' })),
    ],
  ])('when %s the member stays signed out and the tokens stay stored', async (_case, fault) => {
    answerSignedInMember(backend);
    // Must come after the standard answers, since the answer given last for a route is the one
    // used. In both cases one of the two parallel requests spoils the whole load, so even a member
    // that did arrive is not shown.
    fault();
    renderProvider();
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.getByText('signed out')).toBeTruthy();
    // A failed load only clears the member in memory. Keeping the token means a passing fault does
    // not cost the member their sign-in.
    expect(secureStoreFake.entries()['access-token']).toBe('access-1');
  });
});

describe('AppContextProvider, feature flags', () => {
  // The two cases stop at different links of `tenant?.featureFlags?.includes(flag)`: first the
  // tenant is null, then its list is absent. Both fall through to false, the second with a member
  // signed in.
  it.each([
    ['no tenant has been loaded yet', () => secureStoreFake.reset()],
    [
      'the tenant has no featureFlags',
      () => {
        answerSignedInMember(backend);
        backend.answer(
          'GET /auth/users/me/tenants',
          backend.records({ id: 't1', createdAt: '2024-01-01T10:00:00.000Z', name: 'Employer' }),
        );
      },
    ],
  ])('enables no feature when %s', async (_case, arrange) => {
    arrange();
    renderProvider();
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.getByText('chat false')).toBeTruthy();
  });
});

describe('AppContextProvider, access-token changes', () => {
  it('reloads on a different token, not on the same one written again', async () => {
    answerSignedInMember(backend);
    renderProvider();
    await screen.findByText('member Ada');
    // Counts over the whole test and not since the last step, so the expected number goes from 1
    // to 2 with the reload.
    const loads = () => requestsSeen(backend).filter((request) => request === 'GET /core/persons/me').length;
    expect(loads()).toBe(1);

    // The store reports this write with equal old and new values, which the provider's listener
    // ignores.
    await act(() => secureStorageSingleton().set('access-token', 'access-1'));
    await act(async () => undefined);
    expect(loads()).toBe(1);

    answerSignedInMember(backend, { person: personRecord({ firstName: 'Grace' }) });
    await act(() => secureStorageSingleton().set('access-token', 'access-2'));
    expect(await screen.findByText('member Grace')).toBeTruthy();
    expect(loads()).toBe(2);
    // The announcement follows the member object, not its id. The reload brings a new object for
    // p1, so "create p1" appears again, with no "remove" in between because the old member stays
    // until the new one arrives.
    expect(announced()).toEqual(['remove undefined', 'create p1', 'create p1']);
  });

  it('signs out when the token is removed, and keeps answering flags from the last tenant', async () => {
    answerSignedInMember(backend, { flags: ['CHAT'] });
    renderProvider();
    await screen.findByText('member Ada');
    // Removing the token starts a load that finds nobody signed in and calls `setMe(null)`. That
    // replaces only the member and keeps the tenant, which is why the CHAT flag still answers true
    // below.
    await act(() => secureStorageSingleton().remove('access-token'));
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(screen.getByText('chat true')).toBeTruthy();
    expect(announced()).toEqual(['remove undefined', 'create p1', 'remove undefined']);
  });

  it('ends the loading state with the load started last when the token changes during the first load', async () => {
    // Holds one release function per member request, in the order the requests arrived: `gates[0]`
    // ends the first load and `gates[1]` the second.
    const gates: (() => void)[] = [];
    answerSignedInMember(backend);
    let calls = 0;
    backend.answer('GET /core/persons/me', async () => {
      calls += 1;
      // The name is fixed before the wait, so it tells which load asked, whatever order the
      // replies are released in.
      const name = calls === 1 ? 'Stale' : 'Fresh';
      await new Promise<void>((resolve) => gates.push(resolve));
      return backend.records(personRecord({ firstName: name }));
    });
    renderProvider();
    // The token may change only once the first load is waiting for its member; otherwise the two
    // loads would not overlap.
    await waitFor(() => expect(gates).toHaveLength(1));

    // A refresh writes a new access token while the first load still runs.
    await act(() => secureStorageSingleton().set('access-token', 'access-2'));
    await waitFor(() => expect(gates).toHaveLength(2));
    // The first load is now number 1 while the latest is 2, so its result is dropped. It does mark
    // the first load as settled, but the latest one is still open and the loading state must go
    // on.
    await act(async () => gates[0]());
    await act(async () => undefined);
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => gates[1]());
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.getByText('member Fresh')).toBeTruthy();
  });

  it('ends the loading state when the later load finishes before the first one', async () => {
    const gates: (() => void)[] = [];
    answerSignedInMember(backend);
    backend.answer('GET /core/persons/me', async () => {
      await new Promise<void>((resolve) => gates.push(resolve));
      return backend.records(personRecord({ firstName: `Call ${gates.length}` }));
    });
    renderProvider();
    await waitFor(() => expect(gates).toHaveLength(1));
    await act(() => secureStorageSingleton().set('access-token', 'access-2'));
    await waitFor(() => expect(gates).toHaveLength(2));

    // The reverse order: the latest load may set the member straight away, but loading ends only
    // when the first load has settled as well. Hence "member Call 2" and "loading" show together
    // until `gates[0]` opens.
    await act(async () => gates[1]());
    expect(await screen.findByText('member Call 2')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => gates[0]());
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.getByText('member Call 2')).toBeTruthy();
  });

  it('ends overlapping loads with the answer of the load started last', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstAnswered = new Promise<void>((resolve) => (releaseFirst = resolve));
    answerSignedInMember(backend);
    let calls = 0;
    backend.answer('GET /core/persons/me', async () => {
      calls += 1;
      // Only the first request waits. The second is answered at once, so the newer member is
      // already on screen when the stale reply comes in.
      if (calls === 1) {
        await firstAnswered;
        return backend.records(personRecord({ firstName: 'Stale' }));
      }
      return backend.records(personRecord({ firstName: 'Fresh' }));
    });
    renderProvider();
    await waitFor(() => expect(calls).toBe(1));

    await act(() => secureStorageSingleton().set('access-token', 'access-2'));
    expect(await screen.findByText('member Fresh')).toBeTruthy();

    // Waiting for the promise inside `act` lets the late reply work its way into the provider
    // before the checks. Without that, "member Fresh" could pass simply because the stale answer
    // had not arrived yet.
    await act(async () => {
      releaseFirst();
      await firstAnswered;
    });
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.getByText('member Fresh')).toBeTruthy();
  });
});

describe('AppContextProvider, token refreshes', () => {
  let refreshes: number;
  const refused = () => backend.failure(401, { code: 401, message: 'Unauthorized' });
  /** Refuses every token but the ones a refresh handed out. */
  const onlyRefreshed = (reply: Record<string, unknown>) => (request: { headers: Headers }) =>
    request.headers.get('authorization') === 'Bearer access-1' ? refused() : reply;

  // Stores a refresh token next to the access token so that a refused request can be retried. The
  // counter is raised before the reply is built: the first refresh hands out access-2 and
  // refresh-2, the fifth access-6, and the sixth is refused.
  beforeEach(() => {
    refreshes = 0;
    secureStoreFake.seed({ 'access-token': 'access-1', 'refresh-token': 'refresh-1' });
    backend.answer('POST /auth/refresh-token', () => {
      refreshes += 1;
      // Past a handful the refresh is refused, which signs out: a loop ends there instead of running on.
      if (refreshes > 5) return refused();
      return backend.records({ accessToken: `access-${refreshes + 1}`, refreshToken: `refresh-${refreshes + 1}` });
    });
  });

  const count = (route: string) => requestsSeen(backend).filter((request) => request === route).length;
  /** Lets any follow-up loads run (a loop would be sending by now). */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  it('asks twice for a member the core always refuses, refreshes once and then shows the signed-out state', async () => {
    answerSignedInMember(backend);
    backend.answer('GET /core/persons/me', refused);
    renderProvider();

    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.getByText('signed out')).toBeTruthy();
    // The signed-out state can appear before an unwanted further load has sent anything, so the
    // counts are taken only after this pause.
    await settle();
    expect(count('GET /core/persons/me')).toBe(2);
    expect(count('POST /auth/refresh-token')).toBe(1);
    // The four requests are two for the member, one for the tenant and one refresh. The stored
    // access-2 shows that the refresh succeeded and that the second refusal did not clear the
    // tokens.
    expect(backend.seen).toHaveLength(4);
    expect(secureStoreFake.entries()['access-token']).toBe('access-2');
  });

  it('loads the member with the refreshed token of a cold start, without a second load', async () => {
    answerSignedInMember(backend);
    backend.answer('GET /core/persons/me', onlyRefreshed(backend.records(personRecord())));
    backend.answer('GET /auth/users/me/tenants', onlyRefreshed(backend.records(tenantRecord())));
    renderProvider();

    expect(await screen.findByText('member Ada')).toBeTruthy();
    expect(screen.getByText('ready')).toBeTruthy();
    await settle();
    // Both requests are refused with access-1 and sent again with access-2, which makes two each
    // from a single load. A reload caused by the refresh would raise these counts and announce the
    // member again.
    expect([count('GET /core/persons/me'), count('GET /auth/users/me/tenants')]).toEqual([2, 2]);
    expect(count('POST /auth/refresh-token')).toBe(1);
    expect(announced()).toEqual(['remove undefined', 'create p1']);
  });

  it('still reloads the member after a refresh that another request set off', async () => {
    answerSignedInMember(backend);
    renderProvider();
    await screen.findByText('member Ada');
    backend.answer(
      'GET /core/configurations/',
      onlyRefreshed(backend.records({ hasMyMedicalHistoryQuestionnaire: true })),
    );

    // This request does not belong to a member load, so the token its refresh writes is treated
    // like any other change and starts one reload. The reload already uses access-2 and needs no
    // refresh of its own.
    await act(() => coreService.getConfiguration());
    await waitFor(() => expect(count('GET /core/persons/me')).toBe(2));
    await settle();
    expect(count('POST /auth/refresh-token')).toBe(1);
    expect(count('GET /core/persons/me')).toBe(2);
    expect(announced()).toEqual(['remove undefined', 'create p1', 'create p1']);
  });
});

describe('AppContextProvider, setMe', () => {
  const held: { context?: ReturnType<typeof useAppContext> } = {};
  // Hands the context out of the tree so the test can call `setMe` itself, as a screen would. The
  // effect has no dependency list and so runs after each render, which keeps `held.context`
  // current.
  function Holder() {
    const context = useAppContext();
    useEffect(() => {
      held.context = context;
    });
    return null;
  }

  it.each([
    ['while the member is signed in, takes the person', false, 'member Edited'],
    ['after the sign-out (a late reply of a screen that was left), keeps the member signed out', true, 'signed out'],
  ])('%s', async (_case, signOutFirst, shown) => {
    answerSignedInMember(backend);
    render(
      <AppContextProvider>
        <Probe />
        <Holder />
      </AppContextProvider>,
    );
    await screen.findByText('member Ada');
    // The person is copied before the sign-out, because the context's `me` is null afterwards and
    // a late reply would still carry the old record.
    const me = held.context?.me;
    if (!me) throw new Error('The member is not loaded');
    if (signOutFirst) {
      await act(() => secureStorageSingleton().remove('access-token'));
      await screen.findByText('signed out');
    }
    // With a member present the edited person replaces it. After the sign-out `setMe` finds no
    // current member and returns the state unchanged, so the name "Edited" never reaches the
    // screen.
    act(() => held.context?.setMe({ ...me, firstName: 'Edited' }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
