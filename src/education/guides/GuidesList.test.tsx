import { cardName, cardTitle } from '@/test/cardName';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { answerGuides, answerServiceTypes, article, video, webinar } from '../testing/educationBackend';
import { focusedRouteName, renderEducation } from '../testing/renderEducation';
import { GuidesList } from './GuidesList';

const backend = signedInBackend();

const ARTICLES = [
  article({ id: 'a-old', title: 'Understanding your fertility', createdAt: '2024-02-12T09:00:00.000Z' }),
  article({ id: 'a-new', title: 'Egg freezing, step by step', createdAt: '2024-04-03T09:00:00.000Z' }),
];
const WEBINARS = [webinar({ id: 'w', title: 'Your IVF questions answered', createdAt: '2025-04-01T09:00:00.000Z' })];
const VIDEOS = [video({ id: 'v', title: 'What is an AMH test?', createdAt: '2024-03-18T09:00:00.000Z' })];

const requestsTo = (path: string) => backend.seen.filter((request) => request.path === path);
const listRequests = () => backend.seen.filter((request) => /\/active$/.test(request.path));

/** The titles of the cards in the order shown. */
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map(cardTitle)
    .filter((name) => [...ARTICLES, ...WEBINARS, ...VIDEOS].some((record) => record.title === name));

async function renderList() {
  renderWithProviders(<GuidesList serviceTypeId="st-fertility" />);
  await screen.findByRole('button', { name: cardName('Egg freezing, step by step') });
}

const openFilters = () => fireEvent.press(screen.getByRole('button', { name: 'Filter guides' }));
const dialog = () => within(screen.getByLabelText('Filters'));

beforeEach(() => answerGuides(backend, { articles: ARTICLES, webinars: WEBINARS, videos: VIDEOS }));

describe('loading', () => {
  it('asks for page 1 of 1,000 guides and videos of the type, and for the webinars by type alone', async () => {
    await renderList();

    expect(requestsTo('/core/education-articles/active').map((request) => request.query)).toEqual([
      { page: '1', pageSize: '1000', serviceType: 'st-fertility' },
    ]);
    expect(requestsTo('/core/education-videos/active').map((request) => request.query)).toEqual([
      { page: '1', pageSize: '1000', serviceType: 'st-fertility' },
    ]);
    expect(requestsTo('/core/education-webinars/active').map((request) => request.query)).toEqual([
      { serviceType: 'st-fertility' },
    ]);
  });

  it('shows every kind, newest first, each card with its tag and the fallback picture', async () => {
    await renderList();

    expect(screen.getByText('All Guides')).toBeOnTheScreen();
    expect(cardTitles()).toEqual([
      'Your IVF questions answered',
      'Egg freezing, step by step',
      'What is an AMH test?',
      'Understanding your fertility',
    ]);
    expect(screen.getAllByText('Guide')).toHaveLength(2);
    expect(screen.getAllByText('Webinar')).toHaveLength(1);
    expect(screen.getAllByText('Video')).toHaveLength(1);
    expect(screen.getAllByTestId('list-item-fallback')).toHaveLength(4);
  });

  it('keeps a guide and a video of the same id as two cards', async () => {
    answerGuides(backend, {
      articles: [article({ id: 'same', title: 'Egg freezing, step by step' })],
      webinars: [],
      videos: [video({ id: 'same', title: 'What is an AMH test?' })],
    });
    await renderList();
    expect(cardTitles()).toEqual(['Egg freezing, step by step', 'What is an AMH test?']);
  });

  it('keeps the cards it shows when a reload fails, and logs the failure', async () => {
    const errors = jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
    await renderList();
    backend.answer('GET /core/education-videos/active', () => new Response('down', { status: 503 }));

    openFilters();
    fireEvent.changeText(dialog().getByPlaceholderText('Search'), 'egg');
    fireEvent.press(dialog().getByRole('button', { name: 'Search' }));

    await waitFor(() => expect(errors).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: cardName('Egg freezing, step by step') })).toBeOnTheScreen(),
    );
    expect(cardTitles()).toHaveLength(4);
    errors.mockRestore();
  });

  it('says a first load failed instead of staying blank, and loads again on "Try again" behind the spinner', async () => {
    const errors = jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
    backend.answer('GET /core/education-videos/active', () => new Response('down', { status: 503 }));
    renderWithProviders(<GuidesList serviceTypeId="st-fertility" />);
    expect(await screen.findByText("This couldn't be loaded. Check your connection.")).toBeOnTheScreen();
    expect(cardTitles()).toEqual([]);

    answerGuides(backend, { articles: ARTICLES, webinars: WEBINARS, videos: VIDEOS });
    let release: (() => void) | undefined;
    backend.answer(
      'GET /core/education-videos/active',
      () => new Promise((resolve) => (release = () => resolve(backend.records(...VIDEOS)))),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText("This couldn't be loaded. Check your connection.")).toBeNull();
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release?.());
    expect(await screen.findByRole('button', { name: cardName('Egg freezing, step by step') })).toBeOnTheScreen();
    expect(screen.queryByText("This couldn't be loaded. Check your connection.")).toBeNull();
    expect(requestsTo('/core/education-videos/active')).toHaveLength(2);

    // Loaded since: a search that finds nothing shows an empty list, not the failure.
    answerGuides(backend, { articles: [], webinars: [], videos: [] });
    openFilters();
    fireEvent.changeText(dialog().getByPlaceholderText('Search'), 'nothing like this');
    fireEvent.press(dialog().getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(cardTitles()).toEqual([]));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText("This couldn't be loaded. Check your connection.")).toBeNull();
    errors.mockRestore();
  });

  it('lets the load started last decide the list, and shows the spinner until it has settled', async () => {
    const pending = new Map<string, () => void>();
    backend.answer(
      'GET /core/education-articles/active',
      (request) =>
        new Promise((resolve) => {
          const found = request.query.search
            ? [article({ id: 'found', title: 'Egg freezing, step by step' })]
            : ARTICLES;
          pending.set(request.query.search ? 'search' : 'first', () => resolve(backend.records(...found)));
        }),
    );
    renderWithProviders(<GuidesList serviceTypeId="st-fertility" />);
    await waitFor(() => expect(pending.has('first')).toBe(true));

    openFilters();
    fireEvent.changeText(dialog().getByPlaceholderText('Search'), 'egg');
    fireEvent.press(dialog().getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(pending.has('search')).toBe(true));

    await act(async () => pending.get('first')?.());
    await act(async () => undefined);
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByText('All Guides')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => pending.get('search')?.());
    await screen.findByRole('button', { name: cardName('Egg freezing, step by step') });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(cardTitles()).toEqual(['Your IVF questions answered', 'Egg freezing, step by step', 'What is an AMH test?']);
  });

  it.each([
    [
      'answers',
      () => backend.records(...ARTICLES),
      [article({ id: 'found', title: 'Egg freezing, step by step' })],
      ['Your IVF questions answered', 'Egg freezing, step by step', 'What is an AMH test?'],
    ],
    ['fails', () => new Response('down', { status: 503 }), [], []],
  ])(
    'keeps the searched list and no spinner when the first load %s after the search',
    async (_case, lateFirst, found, searched) => {
      const errors = jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
      if (found.length === 0) answerGuides(backend, { articles: [], webinars: [], videos: [] });
      const pending = new Map<string, () => void>();
      backend.answer('GET /core/education-articles/active', (request) =>
        request.query.search
          ? backend.records(...found)
          : new Promise((resolve) => pending.set('first', () => resolve(lateFirst()))),
      );
      renderWithProviders(<GuidesList serviceTypeId="st-fertility" />);
      await waitFor(() => expect(pending.has('first')).toBe(true));
      openFilters();
      fireEvent.changeText(dialog().getByPlaceholderText('Search'), 'egg');
      fireEvent.press(dialog().getByRole('button', { name: 'Search' }));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(cardTitles()).toEqual(searched);

      await act(async () => pending.get('first')?.());
      // Time for the stale answer to come through the HTTP layer, so that taking it would show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(cardTitles()).toEqual(searched);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryByText("This couldn't be loaded. Check your connection.")).toBeNull();
      errors.mockRestore();
    },
  );
});

describe('sorting', () => {
  it.each([
    [
      'Earliest',
      [
        'Understanding your fertility',
        'What is an AMH test?',
        'Egg freezing, step by step',
        'Your IVF questions answered',
      ],
    ],
    [
      'A-Z',
      [
        'Egg freezing, step by step',
        'Understanding your fertility',
        'What is an AMH test?',
        'Your IVF questions answered',
      ],
    ],
    [
      'Z-A',
      [
        'Your IVF questions answered',
        'What is an AMH test?',
        'Understanding your fertility',
        'Egg freezing, step by step',
      ],
    ],
  ])('"%s" reorders the cards without a request and leaves the options open', async (option, titles) => {
    await renderList();
    const loads = listRequests().length;

    fireEvent.press(screen.getByRole('combobox'));
    expect(
      screen.getAllByRole('option').map((node) => node.props.accessibilityLabel ?? node.props['aria-label']),
    ).toEqual(['Latest', 'Earliest', 'A-Z', 'Z-A']);
    fireEvent.press(screen.getByRole('option', { name: option }));

    expect(cardTitles()).toEqual(titles);
    expect(screen.getByRole('option', { name: option })).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(loads);
  });
});

describe('the filter dialog', () => {
  it('sends the search text and the picked day at 00:00 UTC to guides and videos only, then closes', async () => {
    await renderList();
    openFilters();
    expect(dialog().getByText('You can filter results by search term and publish date of guides')).toBeOnTheScreen();

    fireEvent.changeText(dialog().getByPlaceholderText('Search'), 'egg');
    // The day comes from the calendar: focusing the field brings up no keyboard.
    expect(dialog().getByPlaceholderText('Published date').props.showSoftInputOnFocus).toBe(false);
    fireEvent(dialog().getByPlaceholderText('Published date'), 'focus');
    const calendar = dialog().getByTestId('published-date-calendar');
    fireEvent.press(within(calendar).getAllByText('15')[0]);
    const picked = dialog().getByPlaceholderText('Published date').props.value as string;
    expect(picked).toMatch(/^\d{4}-\d{2}-15$/);
    // Opened again, the calendar marks the picked day.
    fireEvent(dialog().getByPlaceholderText('Published date'), 'focus');
    const marked = within(dialog().getByTestId('published-date-calendar')).getAllByLabelText(/ selected /);
    expect(marked.map((day) => day.props.accessibilityLabel)).toEqual([expect.stringMatching(/ 15 /)]);
    fireEvent.press(marked[0]);

    fireEvent.press(dialog().getByRole('button', { name: 'Search' }));

    await waitFor(() => expect(requestsTo('/core/education-articles/active')).toHaveLength(2));
    const filtered = {
      page: '1',
      pageSize: '1000',
      serviceType: 'st-fertility',
      search: 'egg',
      publishedDate: `${picked}T00:00:00.000Z`,
    };
    await waitFor(() => expect(requestsTo('/core/education-videos/active')).toHaveLength(2));
    expect(requestsTo('/core/education-articles/active')[1].query).toEqual(filtered);
    expect(requestsTo('/core/education-videos/active')[1].query).toEqual(filtered);
    expect(requestsTo('/core/education-webinars/active')[1].query).toEqual({ serviceType: 'st-fertility' });
    expect(screen.queryByLabelText('Filters')).toBeNull();
  });

  it('"Search" with both fields empty reloads without filters', async () => {
    await renderList();
    openFilters();
    fireEvent.press(dialog().getByRole('button', { name: 'Search' }));

    await waitFor(() => expect(requestsTo('/core/education-articles/active')).toHaveLength(2));
    expect(requestsTo('/core/education-articles/active')[1].query).toEqual({
      page: '1',
      pageSize: '1000',
      serviceType: 'st-fertility',
    });
  });

  it('"Clear filters" empties both fields, reloads without filters and stays open', async () => {
    await renderList();
    openFilters();
    fireEvent.changeText(dialog().getByPlaceholderText('Search'), 'egg');
    fireEvent.press(dialog().getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(requestsTo('/core/education-articles/active')).toHaveLength(2));

    openFilters();
    expect(dialog().getByPlaceholderText('Search').props.value).toBe('egg');
    fireEvent.press(dialog().getByRole('button', { name: 'Clear filters' }));

    await waitFor(() => expect(requestsTo('/core/education-articles/active')).toHaveLength(3));
    expect(requestsTo('/core/education-articles/active')[2].query).not.toHaveProperty('search');
    expect(dialog().getByPlaceholderText('Search').props.value).toBe('');
  });

  it('closing by the backdrop applies nothing and keeps the typed text for the next opening', async () => {
    await renderList();
    openFilters();
    fireEvent.changeText(dialog().getByPlaceholderText('Search'), 'egg');
    fireEvent.press(screen.getByTestId('kit-backdrop', { includeHiddenElements: true }));

    expect(screen.queryByLabelText('Filters')).toBeNull();
    openFilters();
    expect(dialog().getByPlaceholderText('Search').props.value).toBe('egg');
    expect(requestsTo('/core/education-articles/active')).toHaveLength(1);
  });
});

describe('a press on a card', () => {
  it.each([
    ['Egg freezing, step by step', 'GuideDetails'],
    ['Your IVF questions answered', 'WebinarDetails'],
    ['What is an AMH test?', 'VideoPlayer'],
  ])('opens "%s" in %s', async (title, route) => {
    answerServiceTypes(backend);
    backend.answer('GET /core/education-videos/v/video-download-info', backend.records());
    backend.answer('GET /file/files/file-egg-image/public-download-info', backend.records());
    renderEducation();
    fireEvent.press(await screen.findByRole('button', { name: cardName('Fertility') }));

    fireEvent.press(await screen.findByRole('button', { name: cardName(title) }));

    await waitFor(() => expect(focusedRouteName()).toBe(route));
  });
});
