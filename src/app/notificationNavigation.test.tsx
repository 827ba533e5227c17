import { act, waitFor } from '@testing-library/react-native';

import { secureStorageSingleton } from '@/core/secureStorage';
import { fakePush } from '@/platform/push/fake';
import { answerSignedInMember } from '@/shell/testing/memberBackend';
import { findTabs, focusedPath, navigateIn, renderRouter } from '@/app/testing/renderApp';
import { FirebaseInitiate } from '@/shell/push/FirebaseInitiate';
import { signedInBackend } from '@/test/signedInBackend';

const backend = signedInBackend();

// Real time passes here: the switch to "Messages" comes 1,000 ms after the tabs appear.
jest.setTimeout(20_000);

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeAll(async () => {
  fakePush.reset();
  fakePush.initialNotification = { messageId: 'launch' };
  await new FirebaseInitiate().create();
});
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The first test of the file is the launch: only the first showing of the tabs in a run looks at it.
describe('a launch from a tapped notification', () => {
  it('opens "Messages" a moment after the tabs appear, once per run', async () => {
    answerSignedInMember(backend);
    renderRouter();
    await findTabs();
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Appointments', 'AppointmentList']));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Messages', 'Messages']), { timeout: 5000 });

    await act(() => secureStorageSingleton().remove('access-token'));
    await act(() => secureStorageSingleton().set('access-token', 'access-2'));
    await findTabs();
    await wait(1500);
    expect(focusedPath()).toEqual(['Home', 'Appointments', 'AppointmentList']);
  });
});

describe('a notification tapped while the app runs in the background', () => {
  it('opens "Messages" at once', async () => {
    answerSignedInMember(backend);
    renderRouter();
    await findTabs();
    await navigateIn(() => fakePush.tapNotification({ messageId: 'm1', data: { message: '{}' } }));
    expect(focusedPath()).toEqual(['Home', 'Messages', 'Messages']);
  });

  it('changes nothing without the CHAT flag', async () => {
    answerSignedInMember(backend, { flags: ['BOOKING'] });
    renderRouter();
    await findTabs();
    await navigateIn(() => fakePush.tapNotification({ messageId: 'm1' }));
    expect(focusedPath()).toEqual(['Home', 'Appointments', 'AppointmentList']);
  });
});
