import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/kit';

import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';
import { heldReply } from '@/test/heldReply';

import type { MessagesStackParams } from '../careRoutes';
import { AdvisorInfoScreen } from './AdvisorInfoScreen';

// A loaded machine needs more than the default second for a first render.
jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 10_000 });

const backend = signedInBackend();
const Stack = createNativeStackNavigator<MessagesStackParams>();

function renderAdvisor(userId?: string) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AdvisorInfo" component={AdvisorInfoScreen} initialParams={userId ? { userId } : undefined} />
    </Stack.Navigator>,
    { navigation: 'container' },
  );
}

function AdvisorWithSwitch(props: NativeStackScreenProps<MessagesStackParams, 'AdvisorInfo'>) {
  return (
    <>
      <AdvisorInfoScreen {...props} />
      <Button onPress={() => props.navigation.setParams({ userId: 'user-sam' })}>Another advisor</Button>
    </>
  );
}

/** Opens Priya's profile with a button that opens Sam's in its place. */
function renderWithSwitch() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AdvisorInfo" component={AdvisorWithSwitch} initialParams={{ userId: 'user-priya' }} />
    </Stack.Navigator>,
    { navigation: 'container' },
  );
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('AdvisorInfoScreen', () => {
  it("shows the advisor's name and description", async () => {
    backend.answer(
      'GET /core/advisors/user/user-priya/info',
      backend.records({ firstName: 'Priya', lastName: 'Shah', description: 'A fertility nurse.' }),
    );
    renderAdvisor('user-priya');

    expect(await screen.findByText('About Priya')).toBeOnTheScreen();
    expect(screen.getByText('A fertility nurse.')).toBeOnTheScreen();
    expect(screen.getByText('Priya')).toBeOnTheScreen();
  });

  it('shows "About" alone for an advisor without a first name', async () => {
    backend.answer(
      'GET /core/advisors/user/user-x/info',
      backend.records({ firstName: null, description: 'A fertility nurse.' }),
    );
    renderAdvisor('user-x');

    expect(await screen.findByText('A fertility nurse.')).toBeOnTheScreen();
    expect(screen.getByText('About')).toBeOnTheScreen();
  });

  it("never shows one advisor's profile for another while the other loads", async () => {
    backend.answer(
      'GET /core/advisors/user/user-priya/info',
      backend.records({ firstName: 'Priya', description: 'A fertility nurse.' }),
    );
    backend.answer('GET /core/advisors/user/user-sam/info', () => new Promise<Response>(() => undefined));
    renderWithSwitch();
    expect(await screen.findByText('About Priya')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Another advisor' }));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('About Priya')).toBeNull();
  });

  it.each([
    ['answers', backend.records({ firstName: 'Priya', description: 'A fertility nurse.' })],
    ['fails', backend.failure(500, { code: 500, message: 'Down' })],
  ])("keeps the advisor opened next when the one before's profile %s after it", async (_case, late) => {
    const before = heldReply(late);
    backend.answer('GET /core/advisors/user/user-priya/info', before.reply);
    backend.answer(
      'GET /core/advisors/user/user-sam/info',
      backend.records({ firstName: 'Sam', description: 'A fertility coach.' }),
    );
    renderWithSwitch();
    await screen.findByLabelText('Loading');
    fireEvent.press(screen.getByRole('button', { name: 'Another advisor' }));
    expect(await screen.findByText('About Sam')).toBeOnTheScreen();
    await before.release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(screen.getByText('About Sam')).toBeOnTheScreen();
    expect(screen.getByText('A fertility coach.')).toBeOnTheScreen();
    expect(screen.queryByText('About Priya')).toBeNull();
  });

  it('keeps the spinner when the advisor cannot be loaded', async () => {
    backend.answer('GET /core/advisors/user/user-gone/info', backend.failure(404, { code: 404, message: 'Gone' }));
    renderAdvisor('user-gone');

    await screen.findByLabelText('Loading');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(/^About/)).toBeNull();
  });

  it('opened without an advisor shows the spinner and asks nothing', async () => {
    renderAdvisor();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(backend.seen).toEqual([]);
  });
});
