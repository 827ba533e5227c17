import { personModelRestFormatter } from '@korvani/common';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { AppContext, type AppContextValue } from '@/shell/context/AppContext';
import { personRecord } from '@/shell/testing/memberBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { Chat } from './Chat';
import { MessagesScreen } from './MessagesScreen';

const backend = signedInBackend();

// The screen's first render loads a good part of the app; a loaded machine needs the time.
jest.setTimeout(30_000);
const slow = { timeout: 10_000 };

const me = personModelRestFormatter(personRecord({ authUserId: 'u1' }));
const conversationPath = '/message/conversations/c1';

function context(): AppContextValue {
  return {
    me,
    setMe: jest.fn(),
    isTenantFeatureFlagEnabled: () => true,
    isLoading: false,
    setInitDone: jest.fn(),
    setDisplayTutorial: jest.fn(),
    isNewLogin: true,
    setIsNewLogin: jest.fn(),
  };
}

const message = (id: string, text: string, createdAt = '2024-01-01T10:00:00.000Z') => ({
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

const sent = (path: string) => backend.seen.filter((request) => request.method === 'POST' && request.path === path);

async function renderChat() {
  renderWithProviders(
    <AppContext.Provider value={context()}>
      <MessagesScreen />
    </AppContext.Provider>,
  );
  const input = await screen.findByLabelText('Type your message', {}, slow);
  fireEvent(input, 'focus');
  return input;
}

/** A reply that waits until the test lets it go. */
function held<T>(reply: T) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: async () => (await gate, reply), release: () => act(async () => release()) };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('MessagesScreen', () => {
  it('shows the conversation once its messages have come', async () => {
    answerConversation();
    await renderChat();
    expect(screen.getByText('Welcome to the care team')).toBeOnTheScreen();
  });

  it('a conversation without messages shows what to ask about, with the input', async () => {
    answerConversation([]);
    await renderChat();
    expect(screen.getByText('We will do our best to respond within one business day')).toBeOnTheScreen();
    expect(screen.getByText('Information about your appointments')).toBeOnTheScreen();
  });

  it('without a conversation shows the spinner and no input, and asks nothing of a missing id', async () => {
    backend.answer('GET /message/conversations/owner/u1', backend.records());
    renderWithProviders(
      <AppContext.Provider value={context()}>
        <MessagesScreen />
      </AppContext.Provider>,
    );

    await waitFor(() => expect(backend.seen).toHaveLength(1), slow);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Type your message')).toBeNull();
    expect(backend.seen.map((request) => request.path)).toEqual(['/message/conversations/owner/u1']);
  });

  it('sends the trimmed text once, shows the notices and keeps what was typed meanwhile', async () => {
    answerConversation();
    const reply = held(backend.records({ ...message('m2', 'Hello', '2024-01-01T11:00:00.000Z'), ownerUserId: 'u1' }));
    backend.answer(`POST ${conversationPath}/messages`, async () => ({
      ...(await reply.reply()),
      meta: { notifications: ['We are offline', 'We reply tomorrow'] },
    }));
    const input = await renderChat();

    fireEvent.changeText(input, '  Hello ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.changeText(input, 'And another thing');
    await reply.release();

    await screen.findByText('We are offline. We reply tomorrow', {}, slow);
    expect(sent(`${conversationPath}/messages`).map((request) => request.body)).toEqual([{ text: 'Hello' }]);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(input.props.value).toBe('And another thing');

    fireEvent.press(screen.getByRole('button', { name: 'X' }));
    expect(screen.queryByText('We are offline. We reply tomorrow')).toBeNull();
  });

  it.each([
    ['blanks', '   '],
    ['nothing', ''],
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
    fakeDocumentPicker.outcomes.push([{ name: 'scan.pdf', type: 'application/pdf', uri: 'file:///docs/scan.pdf' }]);
    const input = await renderChat();

    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));
    await screen.findByRole('button', { name: 'scan.pdf' }, slow);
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

  it('"CANCEL" drops the picked file, so the next text goes alone', async () => {
    answerConversation();
    backend.answer(
      `POST ${conversationPath}/messages`,
      backend.records({ ...message('m2', 'Only text'), ownerUserId: 'u1' }),
    );
    fakeDocumentPicker.outcomes.push([{ name: 'old.pdf', type: 'application/pdf', uri: 'file:///docs/old.pdf' }]);
    const input = await renderChat();

    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));
    await screen.findByRole('button', { name: 'old.pdf' }, slow);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.changeText(input, 'Only text');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    await waitFor(() => expect(sent(`${conversationPath}/messages`)).toHaveLength(1), slow);
    expect(sent('/file/files/upload')).toHaveLength(0);
  });

  it('a failed upload keeps the file and the menu', async () => {
    answerConversation();
    backend.answer('POST /file/files/upload', backend.failure(500, { code: 500, message: 'Storage down' }));
    fakeDocumentPicker.outcomes.push([{ name: 'scan.pdf', type: 'application/pdf', uri: 'file:///docs/scan.pdf' }]);
    await renderChat();

    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));
    await screen.findByRole('button', { name: 'scan.pdf' }, slow);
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
