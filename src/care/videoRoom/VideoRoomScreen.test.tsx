import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeDialogs } from '@/platform/dialog/fake';
import { fakeKeepAwake } from '@/platform/keepAwake/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeVideo } from '@/platform/video/fake';
import { platformService } from '@/shell/platformService';
import { toastConfig } from '@/shell/theme/toastConfig';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { appStateDriver } from '../testing/appStateDriver';
import { appointmentRecord, CareContexts } from '../testing/careFixtures';
import { VideoRoomScreen } from './VideoRoomScreen';

jest.setTimeout(15_000);

const backend = signedInBackend();
const appState = appStateDriver();
const navigation = { goBack: jest.fn(), popTo: jest.fn() };

beforeEach(() => {
  appState.install();
  fakePermissions.reset();
  fakeVideo.reset();
  fakeDialogs.reset();
  fakeKeepAwake.reset();
  navigation.goBack.mockReset();
  navigation.popTo.mockReset();
});

function answerJoin(advisor: Record<string, unknown> = { firstName: 'Priya', lastName: 'Shah' }) {
  backend.answer('GET /core/appointments/a1/join-video', backend.records({ token: 'video-token-1' }));
  backend.answer('GET /core/appointments/a1', backend.records(appointmentRecord({ id: 'a1', advisor })));
}

/** Answers the join of an appointment ("a1" with its token by default) only when the returned function is called. */
function holdJoin(
  id = 'a1',
  reply: Response | Record<string, unknown> = backend.records({ token: 'video-token-1' }),
  appointment: Record<string, unknown> = {},
) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  backend.answer(`GET /core/appointments/${id}/join-video`, async () => {
    await held;
    return reply;
  });
  backend.answer(`GET /core/appointments/${id}`, backend.records(appointmentRecord({ id, ...appointment })));
  return () =>
    act(async () => {
      release();
      await held;
    });
}

const room = (appointmentId: string) => (
  <>
    <CareContexts>
      <VideoRoomScreen navigation={navigation} route={{ params: { appointmentId } }} />
    </CareContexts>
    <Toast config={toastConfig} />
  </>
);

const renderRoom = () => renderWithProviders(room('a1'));

const play = (event: Parameters<typeof fakeVideo.emit>[0]) => act(() => fakeVideo.emit(event));
const requested = () => backend.seen.map((request) => `${request.method} ${request.path}`);

/** Joins and connects; answers how often the room has been disconnected since (a join starts with one). */
async function joinAndConnect() {
  answerJoin();
  renderRoom();
  await waitFor(() => expect(fakeVideo.connects()).toHaveLength(1));
  await play({ type: 'connected' });
  const before = fakeVideo.disconnects();
  return () => fakeVideo.disconnects() - before;
}

describe('VideoRoomScreen, permissions', () => {
  it.each([
    ['the camera', ['CAMERA'], 'Access to camera is not permitted.'],
    ['the microphone', ['MICROPHONE'], 'Access to microphone is not permitted.'],
    ['both', ['CAMERA', 'MICROPHONE'], 'Access to camera is not permitted.Access to microphone is not permitted.'],
  ] as const)('with %s refused warns, asks for no token and goes back to the list', async (_case, refused, text) => {
    refused.forEach((permission) => fakePermissions.setStatus(permission, 'blocked'));
    renderRoom();
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('AppointmentList'));
    expect(requested()).toEqual([]);
  });

  it('asks for the camera, then the microphone, and joins once both are granted', async () => {
    fakePermissions.setStatus('CAMERA', 'denied');
    fakePermissions.setStatus('MICROPHONE', 'denied');
    fakePermissions.answerPromptWith('CAMERA', 'granted');
    fakePermissions.answerPromptWith('MICROPHONE', 'granted');
    answerJoin();
    renderRoom();
    await waitFor(() => expect(fakeVideo.connects()).toHaveLength(1));
    expect(fakePermissions.prompts().map((prompt) => prompt.permission)).toEqual(['CAMERA', 'MICROPHONE']);
  });
});

describe('VideoRoomScreen, the call', () => {
  it('connects with the camera off, keeps the screen awake and offers video', async () => {
    answerJoin();
    renderRoom();
    expect(screen.getByText('Connecting to your appointment')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(fakeVideo.connects()).toHaveLength(1));
    expect(fakeVideo.connects()[0]).toEqual({
      accessToken: 'video-token-1',
      enableNetworkQualityReporting: true,
      enableVideo: false,
    });
    expect(screen.getByText('Speaking with', { exact: false })).toBeTruthy();
    // Until the room answers, nobody is waited for yet.
    expect(screen.queryByText('Please wait for', { exact: false })).toBeNull();

    await play({ type: 'connected' });
    expect(fakeKeepAwake.activeTags()).toHaveLength(1);
    expect(fakeDialogs.last()).toMatchObject({ title: 'Enable video', message: 'Do you want to enable video?' });
    expect(fakeDialogs.last()?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    act(() => fakeDialogs.press('No'));
    expect(fakeVideo.videoToggles()).toEqual([]);
    expect(screen.getByText('Please wait for Priya Shah to join the call')).toBeTruthy();
    // No camera picture of one's own while nobody else is in the room.
    expect(screen.queryByLabelText('Your camera', { exact: false })).toBeNull();
  });

  it('turns the camera on when the member accepts the video offer', async () => {
    await joinAndConnect();
    act(() => fakeDialogs.press('Yes'));
    expect(await screen.findByRole('button', { name: 'Turn camera off' })).toBeTruthy();
    expect(fakeVideo.videoToggles()).toEqual([true]);
  });

  it('shows the advisor’s video while the track is there, and the waiting text when it goes', async () => {
    await joinAndConnect();
    await play({ type: 'trackAdded', participantSid: 'PA1', trackSid: 'MT1' });
    expect(screen.getByLabelText("Advisor's video MT1")).toBeTruthy();
    expect(screen.getByLabelText('Your camera (off)')).toBeTruthy();
    expect(screen.queryByText('Please wait for Priya Shah to join the call')).toBeNull();

    await play({ type: 'trackRemoved', participantSid: 'PA1', trackSid: 'MT1' });
    expect(screen.queryByLabelText("Advisor's video MT1")).toBeNull();
    expect(screen.getByText('Please wait for Priya Shah to join the call')).toBeTruthy();
  });

  it('keeps a "connected" that the room answers before its connect call returns', async () => {
    fakeVideo.answerNextConnect({ type: 'connected' });
    answerJoin();
    renderRoom();
    expect(await screen.findByText('Please wait for Priya Shah to join the call')).toBeTruthy();
  });

  it.each([
    ['with only a first name without a trailing blank', { firstName: 'Priya' }, 'Priya'],
    ['without a name as the advisor', { firstName: null, lastName: '' }, 'advisor'],
  ])('names an advisor %s', async (_case, advisor, name) => {
    answerJoin(advisor);
    renderRoom();
    await waitFor(() => expect(fakeVideo.connects()).toHaveLength(1));
    await play({ type: 'connected' });
    expect(screen.getByText(`Please wait for ${name} to join the call`)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('switches the camera and the microphone as the room answers, and logs a failing switch', async () => {
    await joinAndConnect();
    fireEvent.press(screen.getByRole('button', { name: 'Turn camera on' }));
    expect(await screen.findByRole('button', { name: 'Turn camera off' })).toBeTruthy();

    fakeVideo.failNextToggle(new Error('No microphone'));
    fireEvent.press(screen.getByRole('button', { name: 'Mute microphone' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Mute microphone' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mute microphone' }));
    expect(await screen.findByRole('button', { name: 'Unmute microphone' })).toBeTruthy();
    expect(fakeVideo.videoToggles()).toEqual([true]);
    expect(fakeVideo.audioToggles()).toEqual([false]);

    // Each switch goes on from the state the room answered last.
    fireEvent.press(screen.getByRole('button', { name: 'Turn camera off' }));
    expect(await screen.findByRole('button', { name: 'Turn camera on' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unmute microphone' }));
    expect(await screen.findByRole('button', { name: 'Mute microphone' })).toBeTruthy();
    expect(fakeVideo.videoToggles()).toEqual([true, false]);
    expect(fakeVideo.audioToggles()).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Flip camera' }));
    expect(fakeVideo.flips()).toBe(1);
  });

  it('ends the call and goes back to the list', async () => {
    const disconnects = await joinAndConnect();
    fireEvent.press(screen.getByRole('button', { name: 'End call' }));
    expect(disconnects()).toBe(1);
    expect(navigation.popTo).toHaveBeenCalledWith('AppointmentList');
  });

  it.each([
    ['drops', 'disconnected', true],
    ['cannot connect', 'failed', false],
  ] as const)(
    'shows the waiting text without controls when the room %s, and logs the failure without the token',
    async (_case, type, connected) => {
      const lines: string[] = [];
      const debug = jest.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
      answerJoin();
      renderRoom();
      await waitFor(() => expect(fakeVideo.connects()).toHaveLength(1));
      if (connected) await play({ type: 'connected' });
      await play({ type, error: 'Room video-token-1 closed' });
      debug.mockRestore();
      expect(lines).toContain('[DEBUG] ERROR: Room [video token] closed');
      expect(lines.filter((line) => line.includes('video-token-1'))).toEqual([]);
      expect(screen.getByText('Connecting to your appointment')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'End call' })).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // The phones go back with their own back action.
      expect(screen.queryByRole('button', { name: 'Back to appointments' })).toBeNull();
      expect(fakeKeepAwake.activeTags()).toEqual([]);
    },
  );

  it('in the browser offers the way back to the list once a dropped call has settled, not while joining', async () => {
    fakePermissions.setDevice({ os: 'web' });
    answerJoin();
    renderRoom();
    expect(screen.queryByRole('button', { name: 'Back to appointments' })).toBeNull();
    await waitFor(() => expect(fakeVideo.connects()).toHaveLength(1));
    await play({ type: 'connected' });
    await play({ type: 'disconnected' });
    fireEvent.press(screen.getByRole('button', { name: 'Back to appointments' }));
    expect(navigation.popTo).toHaveBeenCalledWith('AppointmentList');
  });
});

describe('VideoRoomScreen, in the background', () => {
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('keeps the call for less than 3,000 ms away and hangs up at 3,000 ms', async () => {
    const disconnects = await joinAndConnect();
    act(() => appState.moveTo('background'));
    act(() => jest.advanceTimersByTime(2900));
    act(() => appState.moveTo('active'));
    act(() => jest.advanceTimersByTime(5000));
    expect(disconnects()).toBe(0);

    // Counted from leaving "active": going on from "inactive" to "background" does not start again.
    act(() => appState.moveTo('inactive'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => appState.moveTo('background'));
    act(() => jest.advanceTimersByTime(999));
    expect(disconnects()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(disconnects()).toBe(1);
    expect(navigation.popTo).toHaveBeenCalledWith('AppointmentList');
  });

  it.each(['background', 'inactive'] as const)('hangs up 3,000 ms after going straight to %s', async (state) => {
    const disconnects = await joinAndConnect();
    act(() => appState.moveTo(state));
    act(() => jest.advanceTimersByTime(2999));
    expect(disconnects()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(disconnects()).toBe(1);
    expect(navigation.popTo).toHaveBeenCalledWith('AppointmentList');
  });

  it('forgets the hang-up once the call has dropped', async () => {
    await joinAndConnect();
    act(() => appState.moveTo('background'));
    await play({ type: 'disconnected' });
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});

describe('VideoRoomScreen, leaving', () => {
  afterEach(() => jest.restoreAllMocks());

  it('ends the room, lets the screen sleep and drops the hang-up when the screen goes', async () => {
    const disconnects = await joinAndConnect();
    screen.unmount();
    expect(disconnects()).toBe(1);
    expect(fakeKeepAwake.activeTags()).toEqual([]);
    expect(appState.listenerCount()).toBe(0);
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])('neither joins nor leaves on a permission %s after the screen has gone', async (_case, answer) => {
    let grant: (granted: boolean) => void = () => undefined;
    const asked = new Promise<boolean>((resolve) => (grant = resolve));
    jest.spyOn(platformService, 'permissionIsGranted').mockReturnValue(asked);
    // Refused, the asks that follow are refused too.
    if (!answer) fakePermissions.setStatus('CAMERA', 'blocked');
    answerJoin();
    renderRoom();
    screen.unmount();
    await act(async () => {
      grant(answer);
      await asked;
    });
    await act(async () => undefined);
    expect(requested()).toEqual([]);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('never connects a join that answers after the screen has gone', async () => {
    const release = holdJoin();
    renderRoom();
    await waitFor(() => expect(requested()).toContain('GET /core/appointments/a1/join-video'));
    screen.unmount();
    await release();
    await act(async () => undefined);
    expect(fakeVideo.connects()).toEqual([]);
  });
});

describe('VideoRoomScreen, another appointment', () => {
  it('joins only the newer appointment when the room is given another during a join', async () => {
    const release = holdJoin();
    backend.answer('GET /core/appointments/a2/join-video', backend.records({ token: 'video-token-2' }));
    backend.answer(
      'GET /core/appointments/a2',
      backend.records(appointmentRecord({ id: 'a2', advisor: { firstName: 'Mara', lastName: 'Lind' } })),
    );
    renderRoom();
    await waitFor(() => expect(requested()).toContain('GET /core/appointments/a1/join-video'));
    screen.rerender(room('a2'));
    await waitFor(() => expect(fakeVideo.connects()).toHaveLength(1));
    await release();
    await act(async () => undefined);
    expect(fakeVideo.connects().map((options) => options.accessToken)).toEqual(['video-token-2']);
    await play({ type: 'connected' });
    expect(screen.getByText('Please wait for Mara Lind to join the call')).toBeTruthy();
  });

  it.each([
    ['answers', backend.records({ token: 'video-token-1' })],
    ['fails', backend.failure(403, { code: 403, message: 'You can join 15 minutes before the appointment starts' })],
  ])('keeps joining the newer appointment when the older one’s join %s first', async (_case, olderReply) => {
    const releaseOlder = holdJoin('a1', olderReply);
    const releaseNewer = holdJoin('a2', backend.records({ token: 'video-token-2' }), {
      advisor: { firstName: 'Mara', lastName: 'Lind' },
    });
    renderRoom();
    await waitFor(() => expect(requested()).toContain('GET /core/appointments/a1/join-video'));
    screen.rerender(room('a2'));
    await waitFor(() => expect(requested()).toContain('GET /core/appointments/a2/join-video'));
    await releaseOlder();
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText("You're early!")).toBeNull();
    expect(fakeVideo.connects()).toEqual([]);

    await releaseNewer();
    await waitFor(() => expect(fakeVideo.connects()).toHaveLength(1));
    await play({ type: 'connected' });
    expect(fakeVideo.connects().map((options) => options.accessToken)).toEqual(['video-token-2']);
    expect(screen.getByText('Please wait for Mara Lind to join the call')).toBeTruthy();
  });
});

describe('VideoRoomScreen, too early', () => {
  function answerEarly() {
    backend.answer(
      'GET /core/appointments/a1/join-video',
      backend.failure(403, { code: 403, message: 'You can join 15 minutes before the appointment starts' }),
    );
    backend.answer('GET /core/appointments/a1', backend.records(appointmentRecord({ id: 'a1' })));
  }

  it('shows the early page, whose back arrow leaves the room', async () => {
    answerEarly();
    renderRoom();
    expect(await screen.findByText("You're early!")).toBeTruthy();
    expect(
      screen.getByText("You'll be able to access your appointment within 15 minutes of the start time."),
    ).toBeTruthy();
    expect(fakeVideo.connects()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('cancels once per press and leaves; a failed cancel keeps the question open', async () => {
    answerEarly();
    backend.answer('PUT /core/appointments/a1/cancel', backend.failure(500, { code: 500, message: 'Down' }));
    renderRoom();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel my appointment' }));
    expect(screen.getByText('Are you sure you want to cancel your appointment?')).toBeTruthy();
    const confirm = screen.getAllByRole('button', { name: 'Cancel my appointment' }).at(-1)!;
    fireEvent.press(confirm);
    await waitFor(() => expect(requested().filter((request) => request.startsWith('PUT'))).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('Are you sure you want to cancel your appointment?')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();

    backend.answer(
      'PUT /core/appointments/a1/cancel',
      backend.records(appointmentRecord({ id: 'a1', isInactive: true })),
    );
    const again = screen.getAllByRole('button', { name: 'Cancel my appointment' }).at(-1)!;
    act(() => {
      fireEvent.press(again);
      fireEvent.press(again);
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(requested().filter((request) => request === 'PUT /core/appointments/a1/cancel')).toHaveLength(2);
  });
});
