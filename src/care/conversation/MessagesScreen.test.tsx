import { beforeDateText, personModelRestFormatter, type Person } from '@korvani/common';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, RefreshControl, View, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import type { DeviceInfo } from '@/platform/permissions/types';
import { AppContext, type AppContextValue } from '@/shell/context/AppContext';
import { firebaseBusController, type ForegroundMessageEvent } from '@/shell/push/FirebaseBusController';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { anAppContext } from '@/shell/testing/appContext';
import { personRecord } from '@/shell/testing/memberBackend';
import { toastConfig } from '@/shell/theme/toastConfig';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { appStateDriver } from '../testing/appStateDriver';
import { Chat } from './Chat';
import { CONVERSATION_NOT_READY_TEXT, MessagesScreen } from './MessagesScreen';

const backend = signedInBackend();
const appState = appStateDriver();

// The screen's first render loads a good part of the app; a loaded machine needs the time.
jest.setTimeout(30_000);
const slow = { timeout: 10_000 };

const me = personModelRestFormatter(personRecord({ authUserId: 'u1' }));
const conversationPath = '/message/conversations/c1';

function context(member: Person = me): AppContextValue {
  return anAppContext({ me: member, setMe: jest.fn() });
}

const FIRST_AT = '2024-01-01T10:00:00.000Z';
const message = (id: string, text: string, createdAt = FIRST_AT) => ({
  id,
  createdAt,
  text,
  ownerUserId: 'advisor-1',
  conversation: { id: 'c1' },
});

function answerConversation(messages = [message('m1', 'Welcome to the care team')]) {
  backend.answer(
    'GET /message/conversations/owner/u1',
    backend.records({ id: 'c1', createdAt: '2024-01-01T09:00:00.000Z' }),
  );
  backend.answer(`GET ${conversationPath}/participants/me`, backend.records({ id: 'p1', lastReadTimestamp: 0 }));
  backend.answer(`GET ${conversationPath}/messages/latest`, backend.records(...messages));
  backend.answer('GET /core/persons/user/advisor-1/info', backend.records({ id: 'a1', firstName: 'Priya' }));
}

/** A foreground push carrying a message of the conversation (of "c1" unless told). */
const pushMessage = (id: string, text: string, conversationId = 'c1') =>
  act(() =>
    (firebaseBusController() as unknown as { _subject: { next(event: ForegroundMessageEvent): void } })._subject.next({
      notification: null,
      data: { message: { ...message(id, text, '2024-01-01T11:00:00.000Z'), conversation: { id: conversationId } } },
    }),
  );

const sent = (path: string) => backend.seen.filter((request) => request.method === 'POST' && request.path === path);

const screenFor = (member: Person) => (
  <AppContext.Provider value={context(member)}>
    <MessagesScreen />
  </AppContext.Provider>
);

/** Shows the conversation; `reloadMe` gives `me` again as a new record, as a token refresh does. */
async function renderChat() {
  const view = renderWithProviders(screenFor(me));
  const input = await screen.findByLabelText('Type your message', {}, slow);
  fireEvent(input, 'focus');
  return Object.assign(input, { reloadMe: (member: Person = { ...me }) => view.rerender(screenFor(member)) });
}

type ChatInput = Awaited<ReturnType<typeof renderChat>>;

/** The requests of a route given as "METHOD /path". */
const requestsOf = (route: string) => backend.seen.filter((request) => `${request.method} ${request.path}` === route);

/** A reply that waits until the test lets it go. */
function held<T>(reply: T) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: async () => (await gate, reply), release: () => act(async () => release()) };
}

beforeEach(() => {
  appState.install();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  fakePermissions.reset();
});

/** Picks a document through the attachments menu and waits for its card. */
async function pickFile(name: string) {
  fakeDocumentPicker.outcomes.push([{ name, type: 'application/pdf', uri: `file:///docs/${name}` }]);
  fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));
  await screen.findByRole('button', { name }, slow);
}

describe('MessagesScreen', () => {
  it('shows the conversation once its messages have come, with an empty field, no menu and no notice', async () => {
    answerConversation();
    renderWithProviders(screenFor(me));
    const input = await screen.findByLabelText('Type your message', {}, slow);
    expect(screen.getByText('Welcome to the care team')).toBeOnTheScreen();
    expect(input.props.value).toBe('');
    expect(screen.queryByRole('menuitem', { name: 'File' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // The field grows its buttons once it has had the focus or holds a text; Send waits for something to send.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    fireEvent.changeText(input, 'Hi');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    fireEvent.changeText(input, '');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    // "+" puts the keyboard away as it opens the menu, and only then.
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    expect(screen.getByRole('menuitem', { name: 'File' })).toBeOnTheScreen();
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    expect(screen.queryByRole('menuitem', { name: 'File' })).toBeNull();
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner until the latest messages have come, and keeps a message pushed meanwhile', async () => {
    answerConversation();
    const latest = held(backend.records(message('m1', 'Welcome to the care team')));
    backend.answer(`GET ${conversationPath}/messages/latest`, latest.reply);
    renderWithProviders(screenFor(me));
    await waitFor(() => expect(requestsOf(`GET ${conversationPath}/messages/latest`)).toHaveLength(1), slow);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Ask us about:')).toBeNull();
    pushMessage('m2', 'Pushed while loading');
    await latest.release();
    expect(await screen.findByText('Welcome to the care team', {}, slow)).toBeOnTheScreen();
    expect(screen.getByText('Pushed while loading')).toBeOnTheScreen();
  });

  it('waits for the member’s place in the conversation, and says it is not ready when that fails', async () => {
    answerConversation();
    const mine = held(backend.failure(500, { code: 500, message: 'Down' }));
    backend.answer(`GET ${conversationPath}/participants/me`, mine.reply);
    renderWithProviders(screenFor(me));
    await waitFor(() => expect(requestsOf(`GET ${conversationPath}/participants/me`)).toHaveLength(1), slow);
    // The latest messages are asked for meanwhile, not after the place.
    await waitFor(() => expect(requestsOf(`GET ${conversationPath}/messages/latest`)).toHaveLength(1), slow);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(CONVERSATION_NOT_READY_TEXT)).toBeNull();
    await mine.release();
    expect(await screen.findByText(CONVERSATION_NOT_READY_TEXT, {}, slow)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Type your message')).toBeNull();
  });

  it('shows the pull-down spinner while older messages load', async () => {
    answerConversation();
    const olderPath = `${conversationPath}/messages/before/${encodeURIComponent(beforeDateText(new Date(FIRST_AT)))}`;
    const older = held(backend.records(message('m0', 'An older message', '2024-01-01T08:00:00.000Z')));
    backend.answer(`GET ${olderPath}`, older.reply);
    await renderChat();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true), slow);
    await older.release();
    expect(await screen.findByText('An older message', {}, slow)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('opens a long conversation at its newest message without drawing its oldest', async () => {
    const start = Date.parse(FIRST_AT);
    answerConversation(
      Array.from({ length: 300 }, (_, index) =>
        message(`m${index}`, `Update number ${index}`, new Date(start + index * 60_000).toISOString()),
      ),
    );
    await renderChat();
    expect(screen.getByText('Update number 299')).toBeOnTheScreen();
    expect(screen.queryByText('Update number 0')).toBeNull();
    expect(screen.getAllByText(/^Update number \d+$/).length).toBeLessThanOrEqual(50);
  });

  it.each([
    ['without messages', backend.records()],
    ['whose messages fail to load', backend.failure(500, { code: 500, message: 'Down' })],
  ])('a conversation %s shows what to ask about, with the input', async (_case, latest) => {
    answerConversation([]);
    backend.answer(`GET ${conversationPath}/messages/latest`, latest);
    await renderChat();
    [
      'Ask us about:',
      'Fertility offerings and services',
      'Navigating our app',
      'Information about your appointments',
      'And more!',
      'We will do our best to respond within one business day',
    ].forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
  });

  it('without a conversation says it is not ready, asks nothing of a missing id, and tries again', async () => {
    backend.answer('GET /message/conversations/owner/u1', backend.records());
    renderWithProviders(
      <AppContext.Provider value={context()}>
        <MessagesScreen />
      </AppContext.Provider>,
    );

    expect(
      await screen.findByText('Your conversation with the care team is not ready yet.', {}, slow),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByLabelText('Type your message')).toBeNull();
    expect(backend.seen.map((request) => request.path)).toEqual(['/message/conversations/owner/u1']);

    // The conversation has been made since.
    answerConversation();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText(CONVERSATION_NOT_READY_TEXT)).toBeNull();
    expect(await screen.findByText('Welcome to the care team', {}, slow)).toBeOnTheScreen();
    expect(screen.getByLabelText('Type your message')).toBeOnTheScreen();
    expect(requestsOf('GET /message/conversations/owner/u1')).toHaveLength(2);
  });

  it('sends the trimmed text once, shows the notices and keeps what was typed meanwhile', async () => {
    answerConversation();
    const reply = held(backend.records({ ...message('m2', 'Hello', '2024-01-01T11:00:00.000Z'), ownerUserId: 'u1' }));
    backend.answer(`POST ${conversationPath}/messages`, async () => ({
      ...(await reply.reply()),
      meta: { notifications: ['We are offline', 'We reply tomorrow'] },
    }));
    const input = await renderChat();
    fakeAnalytics.reset();

    fireEvent.changeText(input, '  Hello ');
    // Two presses before the screen has drawn itself again.
    const sendButton = screen.getByRole('button', { name: 'Send' });
    act(() => {
      fireEvent.press(sendButton);
      fireEvent.press(sendButton);
    });
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.changeText(input, 'And another thing');
    await reply.release();

    await screen.findByText('We are offline. We reply tomorrow', {}, slow);
    expect(sent(`${conversationPath}/messages`).map((request) => request.body)).toEqual([{ text: 'Hello' }]);
    expect(fakeAnalytics.eventNames()).toEqual(['Message Sent']);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(input.props.value).toBe('And another thing');

    fireEvent.press(screen.getByRole('button', { name: 'X' }));
    expect(screen.queryByText('We are offline. We reply tomorrow')).toBeNull();
  });

  it.each([
    ['blanks', '   '],
    ['nothing', ''],
    ['zero-width spaces and joiners', '\u200b\u200b\u200d\u2060'],
    ['NUL characters and a soft hyphen', '\u0000\u0000 \u00ad'],
  ])('sends nothing for %s', async (_case, text) => {
    answerConversation();
    const input = await renderChat();
    fireEvent.changeText(input, text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent(`${conversationPath}/messages`)).toHaveLength(0);
  });

  it('keeps the text when the send fails', async () => {
    answerConversation();
    backend.answer(`POST ${conversationPath}/messages`, backend.failure(500, { code: 500, message: 'Down' }));
    const input = await renderChat();

    fireEvent.changeText(input, 'Are you there?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    await waitFor(() => expect(sent(`${conversationPath}/messages`)).toHaveLength(1), slow);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled(), slow);
    expect(input.props.value).toBe('Are you there?');
  });

  it('uploads the picked file with the conversation and the member, and sends no blank text', async () => {
    answerConversation();
    backend.answer('POST /file/files/upload', backend.records({ fileId: 'f1' }));
    const input = await renderChat();
    await pickFile('scan.pdf');
    fireEvent.changeText(input, '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    await waitFor(() => expect(sent('/file/files/upload')).toHaveLength(1), slow);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('menuitem', { name: 'File' })).toBeNull();
    const [upload] = sent('/file/files/upload');
    expect(upload.parts).toEqual([
      { name: 'file', fileName: 'scan.pdf', text: 'file:///docs/scan.pdf' },
      { name: 'associations', text: JSON.stringify({ conversation: 'c1', user: 'u1' }) },
    ]);
    expect(sent(`${conversationPath}/messages`)).toHaveLength(0);
  });

  /** Closes the menu some other way than "CANCEL": the file stays in view, and pressing its card puts it away. */
  const pressCardAfter = (closeMenu: (input: ChatInput) => void) => (input: ChatInput) => {
    closeMenu(input);
    expect(screen.queryByRole('menuitem', { name: 'File' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'old.pdf' }));
  };

  it.each<[string, (input: ChatInput) => void]>([
    [
      '"CANCEL"',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
        expect(screen.queryByRole('menuitem', { name: 'File' })).toBeNull();
      },
    ],
    ['pressing its card after the message field took the focus', pressCardAfter((input) => fireEvent(input, 'focus'))],
    [
      'pressing its card after "+" closed the menu',
      pressCardAfter(() => fireEvent.press(screen.getByRole('button', { name: 'Attach' }))),
    ],
  ])('a picked file put away by %s is not sent with the next text', async (_case, putAway) => {
    answerConversation();
    backend.answer(
      `POST ${conversationPath}/messages`,
      backend.records({ ...message('m2', 'Only text'), ownerUserId: 'u1' }),
    );
    const input = await renderChat();
    await pickFile('old.pdf');

    putAway(input);
    expect(screen.queryByRole('button', { name: 'old.pdf' })).toBeNull();
    fireEvent.changeText(input, 'Only text');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    await waitFor(() => expect(sent(`${conversationPath}/messages`)).toHaveLength(1), slow);
    expect(sent('/file/files/upload')).toHaveLength(0);
  });

  it.each<[string, DeviceInfo, { createdAfter: string }[]]>([
    ['in the browser, which gets no push, asks for the newer messages', { os: 'web' }, [{ createdAfter: FIRST_AT }]],
    ['on a phone waits for the push', { os: 'ios' }, []],
  ])('after an upload %s', async (_case, device, refreshes) => {
    fakePermissions.setDevice(device);
    answerConversation();
    backend.answer('POST /file/files/upload', backend.records({ fileId: 'f1' }));
    backend.answer(
      `GET ${conversationPath}/messages`,
      backend.records(message('m2', 'The attachment’s message', '2024-01-01T11:00:00.000Z')),
    );
    await renderChat();
    await pickFile('scan.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    await waitFor(() => expect(sent('/file/files/upload')).toHaveLength(1), slow);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'scan.pdf' })).toBeNull(), slow);
    if (refreshes.length) await screen.findByText('The attachment’s message', {}, slow);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requestsOf(`GET ${conversationPath}/messages`).map((request) => request.query)).toEqual(refreshes);
  });

  it('keeps a file picked while the last one uploads for the next send', async () => {
    answerConversation();
    const upload = held(backend.records({ fileId: 'f1' }));
    backend.answer('POST /file/files/upload', upload.reply);
    await renderChat();
    await pickFile('scan.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sent('/file/files/upload')).toHaveLength(1), slow);

    fakeDocumentPicker.outcomes.push([{ name: 'second.pdf', type: 'application/pdf', uri: 'file:///docs/second.pdf' }]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));
    await screen.findByRole('button', { name: 'second.pdf' }, slow);
    await upload.release();
    await waitFor(() => expect(screen.queryByRole('menuitem', { name: 'File' })).toBeNull(), slow);
    expect(screen.getByRole('button', { name: 'second.pdf' })).toBeOnTheScreen();
  });

  it('a failed upload keeps the file and the menu', async () => {
    answerConversation();
    backend.answer('POST /file/files/upload', backend.failure(500, { code: 500, message: 'Storage down' }));
    await renderChat();
    await pickFile('scan.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    await waitFor(() => expect(sent('/file/files/upload')).toHaveLength(1), slow);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled(), slow);
    expect(screen.getByRole('button', { name: 'scan.pdf' })).toBeOnTheScreen();
  });

  it('keeps the later read mark when the mark of an older message answers last', async () => {
    const older = message('m1', 'First', '2024-01-01T10:00:00.000Z');
    const newer = message('m2', 'Second', '2024-01-01T10:05:00.000Z');
    answerConversation([older, newer]);
    const olderMark = held(backend.records({ id: 'p1', lastReadTimestamp: Date.parse(older.createdAt) }));
    backend.answer(`POST ${conversationPath}/messages/m1/read`, olderMark.reply);
    backend.answer(
      `POST ${conversationPath}/messages/m2/read`,
      backend.records({ id: 'p1', lastReadTimestamp: Date.parse(newer.createdAt) }),
    );
    await renderChat();
    const chat = () => screen.UNSAFE_getByType(Chat).props;
    const [first, second] = chat().data;
    let olderAnswered: Promise<void> = Promise.resolve();
    act(() => {
      olderAnswered = chat().onRead(first);
    });
    await act(() => chat().onRead(second));
    expect(chat().participant.lastReadTimestamp).toBe(Date.parse(newer.createdAt));
    await olderMark.release();
    await act(() => olderAnswered);
    expect(sent(`${conversationPath}/messages/m1/read`)).toHaveLength(1);
    expect(chat().participant.lastReadTimestamp).toBe(Date.parse(newer.createdAt));
  });
});

describe('MessagesScreen, answers that come late', () => {
  const olderPath = `${conversationPath}/messages/before/${encodeURIComponent(beforeDateText(new Date(FIRST_AT)))}`;

  it.each([
    {
      name: 'a send',
      route: `POST ${conversationPath}/messages`,
      answer: { ...message('m2', 'Hello', '2024-01-01T11:00:00.000Z'), ownerUserId: 'u1' },
      start: (input: ChatInput) => {
        fireEvent.changeText(input, 'Hello');
        fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      },
    },
    {
      name: 'a foreground refresh',
      route: `GET ${conversationPath}/messages`,
      answer: message('m3', 'Written while you were away', '2024-01-01T12:00:00.000Z'),
      start: () => {
        act(() => appState.moveTo('background'));
        act(() => appState.moveTo('active'));
      },
    },
    {
      name: 'an older-messages load',
      route: `GET ${olderPath}`,
      answer: message('m0', 'An older message', '2024-01-01T08:00:00.000Z'),
      start: () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'),
    },
  ])('$name answered after `me` was given again joins the conversation shown', async ({ route, answer, start }) => {
    answerConversation();
    const reply = held(backend.records(answer));
    backend.answer(route, reply.reply);
    const input = await renderChat();

    start(input);
    await waitFor(() => expect(requestsOf(route)).toHaveLength(1), slow);
    input.reloadMe();
    await waitFor(() => expect(requestsOf(`GET ${conversationPath}/messages/latest`)).toHaveLength(2), slow);
    await screen.findByLabelText('Type your message', {}, slow);
    await reply.release();

    expect(await screen.findByText(answer.text, {}, slow)).toBeOnTheScreen();
    expect(screen.getByText('Welcome to the care team')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    [
      'conversation answers',
      '/message/conversations/owner/u1',
      backend.records({ id: 'c1', createdAt: '2024-01-01T09:00:00.000Z' }),
    ],
    ['place answers', `${conversationPath}/participants/me`, backend.records({ id: 'p1', lastReadTimestamp: 0 })],
    ['place fails', `${conversationPath}/participants/me`, backend.failure(500, { code: 500, message: 'Down' })],
    [
      'latest messages answer',
      `${conversationPath}/messages/latest`,
      backend.records(message('m1', 'Welcome to the care team')),
    ],
    [
      'latest messages fail',
      `${conversationPath}/messages/latest`,
      backend.failure(500, { code: 500, message: 'Down' }),
    ],
  ])('keeps the new member’s conversation when the member before’s %s after it', async (_case, path, answer) => {
    answerConversation();
    const late = held(answer);
    backend.answer(`GET ${path}`, late.reply);
    const view = renderWithProviders(screenFor(me));
    await waitFor(() => expect(requestsOf(`GET ${path}`)).toHaveLength(1), slow);

    backend.answer('GET /message/conversations/owner/u2', backend.records({ id: 'c2', createdAt: FIRST_AT }));
    backend.answer('GET /message/conversations/c2/participants/me', backend.records({ id: 'p2' }));
    backend.answer(
      'GET /message/conversations/c2/messages/latest',
      backend.records({ ...message('n1', 'Hello Sam'), conversation: { id: 'c2' } }),
    );
    view.rerender(screenFor(personModelRestFormatter(personRecord({ authUserId: 'u2' }))));
    await screen.findByText('Hello Sam', {}, slow);
    await late.release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type your message')).toBeOnTheScreen();
  });

  it('keeps the new member’s read marks when the member before’s mark answers after the change', async () => {
    answerConversation();
    const oldMark = held(backend.records({ id: 'p1', lastReadTimestamp: Date.parse(FIRST_AT) }));
    backend.answer(`POST ${conversationPath}/messages/m1/read`, oldMark.reply);
    const input = await renderChat();
    const chat = () => screen.UNSAFE_getByType(Chat).props;
    let oldAnswered: Promise<void> = Promise.resolve();
    act(() => {
      oldAnswered = chat().onRead(chat().data[0]);
    });
    await waitFor(() => expect(sent(`${conversationPath}/messages/m1/read`)).toHaveLength(1), slow);

    backend.answer('GET /message/conversations/owner/u2', backend.records({ id: 'c2', createdAt: FIRST_AT }));
    backend.answer(
      'GET /message/conversations/c2/participants/me',
      backend.records({ id: 'p2', lastReadTimestamp: 0 }),
    );
    backend.answer(
      'GET /message/conversations/c2/messages/latest',
      backend.records({ ...message('n1', 'Hello Sam'), conversation: { id: 'c2' } }),
    );
    input.reloadMe(personModelRestFormatter(personRecord({ authUserId: 'u2' })));
    expect(await screen.findByText('Hello Sam', {}, slow)).toHaveStyle({ fontWeight: 'bold' });
    await oldMark.release();
    await act(() => oldAnswered);

    expect(chat().participant).toMatchObject({ id: 'p2', lastReadTimestamp: 0 });
    expect(screen.getByText('Hello Sam')).toHaveStyle({ fontWeight: 'bold' });
  });

  it("drops a late answer for another member's conversation", async () => {
    answerConversation();
    const reply = held(backend.records({ ...message('m2', 'Hello'), ownerUserId: 'u1' }));
    backend.answer(`POST ${conversationPath}/messages`, reply.reply);
    const input = await renderChat();
    fireEvent.changeText(input, 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(requestsOf(`POST ${conversationPath}/messages`)).toHaveLength(1), slow);

    backend.answer('GET /message/conversations/owner/u2', backend.records({ id: 'c2', createdAt: FIRST_AT }));
    backend.answer('GET /message/conversations/c2/participants/me', backend.records({ id: 'p2' }));
    const latest = held(backend.records({ ...message('n1', 'Hello Sam'), conversation: { id: 'c2' } }));
    backend.answer('GET /message/conversations/c2/messages/latest', latest.reply);
    input.reloadMe(personModelRestFormatter(personRecord({ authUserId: 'u2' })));
    // The first member's conversation goes at once, and stays away while the second one's messages load.
    expect(screen.queryByText('Welcome to the care team')).toBeNull();
    await waitFor(() => expect(requestsOf('GET /message/conversations/c2/messages/latest')).toHaveLength(1), slow);
    expect(screen.queryByText('Welcome to the care team')).toBeNull();
    expect(screen.queryByLabelText('Type your message')).toBeNull();
    // A push for the new conversation meanwhile neither brings the first one back nor ends the wait.
    pushMessage('n2', 'Pushed to Sam', 'c2');
    // The new member's place answers meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Pushed to Sam')).toBeNull();
    expect(screen.queryByText('Welcome to the care team')).toBeNull();
    expect(screen.queryByLabelText('Type your message')).toBeNull();
    await latest.release();
    await screen.findByText('Hello Sam', {}, slow);
    expect(screen.getByText('Pushed to Sam')).toBeOnTheScreen();
    await reply.release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.queryByText('Welcome to the care team')).toBeNull();
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type your message')).toBeOnTheScreen();
  });
});

describe('MessagesScreen, returning to the foreground', () => {
  const refreshes = () => requestsOf(`GET ${conversationPath}/messages`);
  const returnToForeground = () => {
    act(() => appState.moveTo('background'));
    act(() => appState.moveTo('active'));
  };

  it.each([
    ['answered after the app left again', () => backend.records(message('m3', 'Away', '2024-01-01T12:00:00.000Z'))],
    ['failed', () => backend.failure(500, { code: 500, message: 'Down' })],
  ])('asks again at the next return when the last refresh %s', async (_case, first) => {
    answerConversation();
    const gate = held(undefined);
    backend.answer(`GET ${conversationPath}/messages`, async () => (await gate.reply(), first()));
    await renderChat();

    returnToForeground();
    await waitFor(() => expect(refreshes()).toHaveLength(1), slow);
    act(() => appState.moveTo('background'));
    await gate.release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    act(() => appState.moveTo('active'));

    await waitFor(() => expect(refreshes()).toHaveLength(2), slow);
  });

  it.each<[string, AppStateStatus[]]>([
    ['background', ['background']],
    ['inactive', ['inactive']],
    ['inactive and then background, once', ['inactive', 'background']],
  ])('on a return from %s asks after the newest message that is not dated in the future', async (_case, away) => {
    jest.useFakeTimers({ now: new Date('2024-01-02T09:00:00.000Z'), advanceTimers: true });
    answerConversation([
      message('m1', 'Welcome to the care team'),
      message('m2', 'Dated by a clock that runs ahead', '2024-01-03T09:00:00.000Z'),
    ]);
    backend.answer(
      `GET ${conversationPath}/messages`,
      backend.records(message('m3', 'Written since', '2024-01-02T08:00:00.000Z')),
    );
    await renderChat();

    away.forEach((state) => act(() => appState.moveTo(state)));
    act(() => appState.moveTo('active'));

    expect(await screen.findByText('Written since', {}, slow)).toBeOnTheScreen();
    expect(refreshes().map((request) => request.query)).toEqual([{ createdAfter: FIRST_AT }]);
  });
});

describe('MessagesScreen, typing on while a message sends', () => {
  const sentTexts = () => sent(`${conversationPath}/messages`).map((request) => request.body);

  it('takes the sent text out of the field and keeps what came after it, so nothing goes twice', async () => {
    answerConversation();
    const gate = held(undefined);
    let count = 0;
    backend.answer(`POST ${conversationPath}/messages`, async (request) => {
      await gate.reply();
      count += 1;
      const { text } = request.body as { text: string };
      return backend.records({ ...message(`sent-${count}`, text, '2024-01-01T11:00:00.000Z'), ownerUserId: 'u1' });
    });
    const input = await renderChat();

    fireEvent.changeText(input, 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.changeText(input, 'Hello and more');
    await gate.release();
    await screen.findByText('Hello', {}, slow);
    expect(input.props.value).toBe('and more');
    // A reply without notices shows none.
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('and more', {}, slow);
    expect(sentTexts()).toEqual([{ text: 'Hello' }, { text: 'and more' }]);
    expect(input.props.value).toBe('');
  });

  it('leaves the field as it is when the send fails', async () => {
    answerConversation();
    const gate = held(undefined);
    backend.answer(
      `POST ${conversationPath}/messages`,
      async () => (await gate.reply(), backend.failure(500, { code: 500, message: 'Down' })),
    );
    const input = await renderChat();

    fireEvent.changeText(input, 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.changeText(input, 'Hello and more');
    await gate.release();

    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled(), slow);
    expect(input.props.value).toBe('Hello and more');
  });
});

describe('MessagesScreen, pushes', () => {
  const Stack = createNativeStackNavigator();
  let navigation: NavigationProp<ParamListBase> | undefined;

  function Messages() {
    navigation = useNavigation();
    return <MessagesScreen />;
  }

  it('adds a pushed message, and only while the conversation is not in view says "Message received"', async () => {
    const mainNavigate = jest.spyOn(navigationUtil, 'mainNavigate').mockImplementation(() => undefined);
    const hide = jest.spyOn(Toast, 'hide');
    answerConversation();
    renderWithProviders(
      <AppContext.Provider value={context()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Messages" component={Messages} />
          <Stack.Screen name="Elsewhere" component={View} />
        </Stack.Navigator>
        <Toast config={toastConfig} />
      </AppContext.Provider>,
      { navigation: 'container' },
    );
    await screen.findByText('Welcome to the care team', {}, slow);

    pushMessage('m2', 'Seen at once');
    expect(await screen.findByText('Seen at once', {}, slow)).toBeOnTheScreen();
    expect(screen.queryByText('Message received')).toBeNull();

    act(() => navigation?.navigate('Elsewhere'));
    pushMessage('m3', 'Your scan is booked');
    expect(await screen.findByText('Message received', {}, slow)).toBeOnTheScreen();
    expect(screen.getByTestId('toastText2')).toHaveTextContent('Your scan is booked');
    fireEvent.press(screen.getByText('Message received'));
    expect(mainNavigate).toHaveBeenCalledWith('Messages');
    expect(hide).toHaveBeenCalledTimes(1);

    act(() => navigation?.goBack());
    // In the conversation as well as in the (hidden) toast.
    await waitFor(() => expect(screen.getAllByText('Your scan is booked')).toHaveLength(2), slow);
    pushMessage('m4', 'Seen again at once');
    expect(await screen.findByText('Seen again at once', {}, slow)).toBeOnTheScreen();
    expect(screen.getAllByText('Message received')).toHaveLength(1);
    expect(screen.getByTestId('toastText2')).toHaveTextContent('Your scan is booked');

    screen.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
