import { messageModelRestFormatter } from '@korvani/common';
import { configure, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { CashedPersonInfo } from './CachedPerson';
import { ChatMessage } from './ChatMessage';
import { ChatMessageContent } from './ChatMessageContent';

// A loaded machine needs more than the default second for a first render.
jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 10_000 });

const backend = signedInBackend();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CashedPersonInfo', () => {
  it.each([
    ['a person id', { personId: 'person-a' }, 'GET /core/persons/person-a/info'],
    ['a user id', { userId: 'user-b' }, 'GET /core/persons/user/user-b/info'],
  ])('shows the name of the person found by %s', async (_case, ids, route) => {
    backend.answer(route, backend.records({ firstName: 'Priya', lastName: 'Shah' }));
    renderWithProviders(<CashedPersonInfo {...ids} />, { navigation: 'none' });
    expect(await screen.findByText('Priya Shah')).toBeOnTheScreen();
  });

  it('shows a person already in the cache at once, without asking again', async () => {
    backend.answer('GET /core/persons/person-c/info', backend.records({ firstName: 'Sam', lastName: 'Taylor' }));
    const first = renderWithProviders(<CashedPersonInfo personId="person-c" />, { navigation: 'none' });
    expect(await screen.findByText('Sam Taylor')).toBeOnTheScreen();
    first.unmount();

    renderWithProviders(<CashedPersonInfo personId="person-c" />, { navigation: 'none' });
    expect(screen.getByText('Sam Taylor')).toBeOnTheScreen();
    expect(backend.seen.filter((request) => request.path === '/core/persons/person-c/info')).toHaveLength(1);
  });

  it('logs and shows "Unknown User" without an id', () => {
    renderWithProviders(<CashedPersonInfo />, { navigation: 'none' });
    expect(screen.getByText('Unknown User')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('You need to provide user or person id'));
  });
});

describe('ChatMessage', () => {
  it("shows a care-team message whose sender cannot be loaded as from 'Unknown User'", async () => {
    backend.answer('GET /core/persons/user/user-gone/info', backend.failure(404, { code: 404, message: 'Gone' }));
    const message = messageModelRestFormatter({
      id: 'm1',
      createdAt: new Date().toISOString(),
      text: 'Hello',
      ownerUserId: 'user-gone',
    });
    const now = new Date(message.createdAt!);
    const time = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;

    renderWithProviders(
      <ChatMessage
        message={message}
        isUnread={false}
        content={(shown, look, date) => <ChatMessageContent message={shown} dateElement={date} style={look.bubble} />}
      />,
      { navigation: 'none' },
    );

    expect(await screen.findByText(`Unknown User at ${time}`)).toBeOnTheScreen();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });
});
