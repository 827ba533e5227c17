import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@/core/logger';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { LOAD_FAILED_TEXT } from '@/shell/errors/LoadFailureNotice';
import { mainNavigatorRef } from '@/shell/router/navigationUtil';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { DataPrivacyScreen } from '../DataPrivacyScreen';
import { FaqScreen } from '../FaqScreen';
import { FeedbackScreen } from '../FeedbackScreen';
import { MyBenefitsScreen } from '../MyBenefitsScreen';
import { focusedRouteName, renderEducation } from '../testing/renderEducation';
import { Accordion } from './Accordion';
import { DataPrivacy } from './DataPrivacy';

const backend = signedInBackend();

let openURL: jest.SpyInstance;
beforeEach(() => {
  fakeAnalytics.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const FAQS = [
  {
    question: 'What is Korvani?',
    answer: 'A benefit from your employer. See [our site](https://www.korvani.example).',
  },
  {
    question: 'Who can see my information?',
    answer: 'Read more on our [data privacy page](redirectToDataPrivacyScreen).',
  },
  { question: 'Can I call?', answer: 'Call [us](tel:+442070000000) or [this](intent://call#Intent;end).' },
];

const entry = (title: string) => screen.getByRole('button', { name: title });

function renderFaq() {
  backend.answer('GET /core/faqs/me', backend.records(...FAQS));
  return renderEducation({
    initialRouteName: 'FAQ',
    screens: { FAQ: FaqScreen, DataPrivacy: DataPrivacyScreen },
  });
}

describe('the accordion', () => {
  it('keeps at most one entry open, also for entries that arrive later', () => {
    const data = [
      { title: 'One', body: 'First body' },
      { title: 'Two', body: 'Second body' },
    ];
    const view = renderWithProviders(<Accordion data={data} />, { navigation: 'none' });
    fireEvent.press(entry('One'));
    expect(screen.getByText('First body')).toBeOnTheScreen();

    view.rerender(<Accordion data={[...data, { title: 'Three', body: 'Third body' }]} />);
    fireEvent.press(entry('Three'));

    expect(screen.getByText('Third body')).toBeOnTheScreen();
    expect(screen.queryByText('First body')).toBeNull();
    fireEvent.press(entry('Two'));
    expect(screen.queryByText('Third body')).toBeNull();
    expect(screen.getByText('Second body')).toBeOnTheScreen();
  });

  it('runs the action of a link it knows and opens no address for it', () => {
    const action = jest.fn();
    renderWithProviders(
      <Accordion
        data={[{ title: 'Help', body: 'Go [there](own-target).', linkActions: [{ url: 'own-target', action }] }]}
      />,
      { navigation: 'none' },
    );
    fireEvent.press(entry('Help'));
    fireEvent.press(screen.getByText('there'));

    expect(action).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the FAQ', () => {
  it('logs its event once and asks for the list at each visit, keeping the entries and the open answer meanwhile', async () => {
    renderFaq();
    expect(await screen.findByRole('button', { name: 'What is Korvani?' })).toBeOnTheScreen();
    expect(screen.getByText('Frequently Asked\nQuestions')).toBeOnTheScreen();
    fireEvent.press(entry('What is Korvani?'));
    expect(screen.getByText('our site')).toBeOnTheScreen();
    let answer: (() => void) | undefined;
    backend.answer(
      'GET /core/faqs/me',
      () => new Promise((resolve) => (answer = () => resolve(backend.records(...FAQS)))),
    );

    await act(async () => mainNavigatorRef.dispatch(CommonActions.navigate('Other')));
    await act(async () => mainNavigatorRef.goBack());

    await waitFor(() => expect(backend.seen.filter((request) => request.path === '/core/faqs/me')).toHaveLength(2));
    expect(fakeAnalytics.eventNames()).toEqual(['FAQ']);
    expect(entry('What is Korvani?')).toBeOnTheScreen();
    expect(screen.getByText('our site')).toBeOnTheScreen();
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    expect(screen.getByText('our site')).toBeOnTheScreen();
  });

  it('opens the data-privacy page from a link in an answer, and nothing outside the app', async () => {
    renderFaq();
    fireEvent.press(await screen.findByRole('button', { name: 'Who can see my information?' }));
    fireEvent.press(screen.getByText('data privacy page'));

    await waitFor(() => expect(focusedRouteName()).toBe('DataPrivacy'));
    expect(await screen.findByText('Data Privacy')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['an https link', 'What is Korvani?', 'our site', 'https://www.korvani.example'],
    ['a phone link', 'Can I call?', 'us', 'tel:+442070000000'],
  ])('opens %s of an answer outside the app', async (_case, question, link, address) => {
    renderFaq();
    fireEvent.press(await screen.findByRole('button', { name: question }));
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  });

  it('opens no link of another scheme', async () => {
    const warnings = jest.spyOn(logger(), 'warn').mockImplementation(() => undefined);
    renderFaq();
    fireEvent.press(await screen.findByRole('button', { name: 'Can I call?' }));
    fireEvent.press(screen.getByText('this'));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    warnings.mockRestore();
  });

  it('says a first load failed instead of showing only the title, and loads again on "Try again"', async () => {
    const errors = jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
    backend.answer('GET /core/faqs/me', () => new Response('down', { status: 503 }));
    renderEducation({ initialRouteName: 'FAQ', screens: { FAQ: FaqScreen } });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();

    backend.answer('GET /core/faqs/me', backend.records(...FAQS));
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'What is Korvani?' })).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    errors.mockRestore();
  });

  it('keeps the entries it has when a refetch fails', async () => {
    const errors = jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
    renderFaq();
    await screen.findByRole('button', { name: 'What is Korvani?' });
    backend.answer('GET /core/faqs/me', () => new Response('down', { status: 503 }));

    await act(async () => mainNavigatorRef.dispatch(CommonActions.navigate('Other')));
    await act(async () => mainNavigatorRef.goBack());

    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(entry('What is Korvani?')).toBeOnTheScreen();
    errors.mockRestore();
  });
});

describe('the data-privacy page', () => {
  const TITLES = [
    'Information that you provide',
    'Personal information about other individuals',
    'Information from third parties',
  ];
  /** The open section's body as "P" per paragraph and "B" per bullet with its text ("-" for an empty bullet). */
  const bodyShape = () => {
    const texts = screen
      .getAllByText(/./)
      .map((node) => String(node.props.children))
      .filter((text) => !TITLES.includes(text));
    let shape = '';
    for (let at = 0; at < texts.length; at += 1) {
      if (!/^[·•]$/.test(texts[at])) shape += 'P';
      else if (texts[at + 1] === undefined || /^[·•]$/.test(texts[at + 1])) shape += '-';
      else {
        shape += 'B';
        at += 1;
      }
    }
    return shape;
  };

  it.each([
    ['Information that you provide', 'PPPPBBBBBPBBBBB'],
    ['Personal information about other individuals', 'PBBB'],
    ['Information from third parties', 'PBBBBBBBBB'],
  ])('"%s" opens on its paragraphs and bullet items (%s)', (title, shape) => {
    renderWithProviders(<DataPrivacy />, { navigation: 'none' });
    fireEvent.press(entry(title));
    expect(bodyShape()).toBe(shape);
  });

  it('shows its three sections and opens the full privacy policy', async () => {
    renderWithProviders(<DataPrivacyScreen />);
    for (const title of [
      'Information that you provide',
      'Personal information about other individuals',
      'Information from third parties',
    ]) {
      expect(entry(title)).toBeOnTheScreen();
    }
    fireEvent.press(entry('Information from third parties'));
    expect(screen.getByText('credit reference agencies')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'View our full privacy policy' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.korvani.example/cookie-and-privacy-policy'));
  });
});

describe('the feedback page', () => {
  it('sends the member to the feedback form', async () => {
    renderWithProviders(<FeedbackScreen />);
    expect(screen.getByText('Feedback')).toBeOnTheScreen();
    expect(
      screen.getByText("We'd love to hear what you think of our service.\n\nPlease share your feedback at any time."),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Feedback Form' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://forms.korvani.example/feedback'));
  });
});

describe('the benefits page', () => {
  const tenant = { id: 't1', createdAt: '2024-01-01T00:00:00.000Z', name: 'Employer' };

  it('shows the spinner until the reply, then the benefits of the first entry only', async () => {
    let answer: (() => void) | undefined;
    backend.answer(
      'GET /core/benefits/me',
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve(
              backend.records(
                {
                  tenant,
                  generatedBenefits: [
                    {
                      name: 'Fertility treatment',
                      description: 'See the [HFEA](https://www.hfea.gov.uk/).',
                      imageData: { data: 'aWNvbg==' },
                    },
                    { name: 'Unlimited advice', description: 'Talk to us.' },
                  ],
                },
                { tenant, generatedBenefits: [{ name: 'Second tenant benefit', description: 'Hidden.' }] },
              ),
            );
        }),
    );
    renderWithProviders(<MyBenefitsScreen />);
    expect(screen.getByText('My Benefits')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => answer?.());

    expect(await screen.findByRole('button', { name: 'Fertility treatment' })).toBeOnTheScreen();
    expect(entry('Unlimited advice')).toBeOnTheScreen();
    expect(screen.queryByText('Second tenant benefit')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(within(entry('Unlimited advice')).getByTestId('accordion-fallback-image')).toBeOnTheScreen();
    expect(within(entry('Fertility treatment')).getByTestId('accordion-image')).toBeOnTheScreen();

    fireEvent.press(entry('Fertility treatment'));
    fireEvent.press(screen.getByText('HFEA'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.hfea.gov.uk/'));
  });

  const FAILED = () => new Response('down', { status: 503 });

  it.each([
    ['an empty list shows only the title', () => backend.records(), ['Back']],
    ['a failed request says so and offers to try again', FAILED, ['Back', 'Try again']],
  ])('%s', async (_case, reply, buttons) => {
    const errors = jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
    backend.answer('GET /core/benefits/me', reply);
    renderWithProviders(<MyBenefitsScreen />);

    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('My Benefits')).toBeOnTheScreen();
    expect(
      screen.queryAllByRole('button').map((node) => node.props['aria-label'] ?? node.props.accessibilityLabel),
    ).toEqual(buttons);
    expect(screen.queryAllByText(LOAD_FAILED_TEXT)).toHaveLength(buttons.length - 1);
    errors.mockRestore();
  });

  it('asks again on "Try again" after a failed load, with the spinner until it answers, and shows what it gets', async () => {
    const errors = jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
    backend.answer('GET /core/benefits/me', FAILED);
    renderWithProviders(<MyBenefitsScreen />);
    const retry = await screen.findByRole('button', { name: 'Try again' });

    let answer: (() => void) | undefined;
    backend.answer(
      'GET /core/benefits/me',
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve(
              backend.records({
                tenant,
                generatedBenefits: [{ name: 'Unlimited advice', description: 'Talk to us.' }],
              }),
            );
        }),
    );
    fireEvent.press(retry);
    // The spinner shows again while the second request waits.
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    expect(await screen.findByRole('button', { name: 'Unlimited advice' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(backend.seen.filter((request) => request.path === '/core/benefits/me')).toHaveLength(2);
    errors.mockRestore();
  });
});
