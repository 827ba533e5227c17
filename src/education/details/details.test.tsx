import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeVideoPlayer } from '@/platform/videoPlayer/fake';
import { LOAD_FAILED_TEXT } from '@/shell/errors/LoadFailureNotice';
import { mainNavigatorRef } from '@/shell/router/navigationUtil';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { answerGuides, answerServiceTypes, article, video, webinar } from '../testing/educationBackend';
import { focusedRouteName, renderEducation } from '../testing/renderEducation';

const backend = signedInBackend();

const UPRIGHT = Dimensions.get('window');
let openURL: jest.SpyInstance;
beforeEach(() => {
  fakeAnalytics.reset();
  fakeVideoPlayer.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  openURL.mockRestore();
  await act(async () => Dimensions.set({ window: UPRIGHT, screen: UPRIGHT }));
});

/** The hub opened on the Fertility guides, with these records. */
async function openGuides(records: Parameters<typeof answerGuides>[1], queryClient = createTestQueryClient()) {
  answerServiceTypes(backend);
  answerGuides(backend, records);
  renderEducation({ queryClient });
  fireEvent.press(await screen.findByRole('button', { name: 'Fertility' }));
  await screen.findByText('All Guides');
}

const requested = (path: string) => backend.seen.filter((request) => request.path === path);

/** Holds the reply to `route` until `release` answers it with `record`. */
function holdReply(route: string, record: Record<string, unknown>) {
  let answer: (() => void) | undefined;
  backend.answer(route, () => new Promise((resolve) => (answer = () => resolve(backend.records(record)))));
  return { asked: () => answer !== undefined, release: () => answer?.() };
}

describe('guide details', () => {
  it('shows the picture of the guide, its summary, and opens its PDF after logging the event', async () => {
    const picture = holdReply('GET /file/files/file-egg-image/public-download-info', {
      url: 'https://cdn.test/egg.png',
      fileName: 'egg.png',
    });
    backend.answer(
      'GET /core/education-articles/a-egg/pdf-download-info',
      backend.records({ url: 'https://cdn.test/egg.pdf', fileName: 'egg.pdf' }),
    );
    const queryClient = createTestQueryClient();
    await openGuides({ webinars: [], videos: [] }, queryClient);
    fireEvent.press(await screen.findByRole('button', { name: 'Egg freezing, step by step' }));

    // A spinner holds the picture's place until its address has come.
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(picture.asked()).toBe(true));
    await act(async () => picture.release());
    expect(await screen.findByTestId('guide-header-picture')).toHaveProp('source', { uri: 'https://cdn.test/egg.png' });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('What happens during an egg freezing cycle.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Access your PDF Guide' }));
    expect(fakeAnalytics.events).toEqual([
      { name: 'Education Hub Guide Content', properties: { title: 'Egg freezing, step by step' } },
    ]);
    await waitFor(() => expect(focusedRouteName()).toBe('GuidePdfFileView'));
    expect(screen.getByTestId('overlay-spinner')).toBeOnTheScreen();
    expect(await screen.findByText('https://cdn.test/egg.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('overlay-spinner')).toBeNull();

    // Opened again once its address has gone stale, the PDF waits behind the spinner for a fresh one.
    await act(async () => mainNavigatorRef.goBack());
    await act(() => queryClient.invalidateQueries({ queryKey: ['educationArticle.pdfFile'] }));
    const freshPdf = holdReply('GET /core/education-articles/a-egg/pdf-download-info', {
      url: 'https://cdn.test/egg-2.pdf',
      fileName: 'egg.pdf',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Access your PDF Guide' }));
    await waitFor(() => expect(freshPdf.asked()).toBe(true));
    expect(screen.getByTestId('overlay-spinner')).toBeOnTheScreen();
    await act(async () => freshPdf.release());
    expect(await screen.findByText('https://cdn.test/egg-2.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('overlay-spinner')).toBeNull();
  });

  it('without a picture asks for none and shows the header without one', async () => {
    await openGuides({ articles: [article({ imageFileId: undefined })], webinars: [], videos: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Egg freezing, step by step' }));

    expect(await screen.findByRole('button', { name: 'Access your PDF Guide' })).toBeOnTheScreen();
    expect(screen.queryByTestId('guide-header-picture')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(backend.seen.some((request) => request.path.includes('public-download-info'))).toBe(false);
  });

  it('without a PDF offers no way into one', async () => {
    backend.answer(
      'GET /file/files/file-egg-image/public-download-info',
      backend.records({ url: 'https://cdn.test/egg.png', fileName: 'egg.png' }),
    );
    // Opened as a guide all the same: a guide whose PDF is missing keeps its kind.
    await openGuides({ articles: [article({ pdfFileId: undefined })], webinars: [], videos: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Egg freezing, step by step' }));

    expect(await screen.findByText('What happens during an egg freezing cycle.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Access your PDF Guide' })).toBeNull();
  });
});

describe('webinar details', () => {
  it('shows the date and time of the event in device time and opens the registration page', async () => {
    await openGuides({ articles: [], videos: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Your IVF questions answered' }));

    expect(await screen.findByText('Date of event')).toBeOnTheScreen();
    // 17:00 UTC is 18:00 in London in May.
    expect(screen.getByText('10/05/2025')).toBeOnTheScreen();
    expect(screen.getByText('Time of event')).toBeOnTheScreen();
    expect(screen.getByText('18:00')).toBeOnTheScreen();
    expect(screen.getByText('A live session with a fertility consultant.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Register for Our Live Webinar' }));

    expect(fakeAnalytics.events).toEqual([
      { name: 'Education Hub Webinars Register', properties: { title: 'Your IVF questions answered' } },
    ]);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://events.korvani.example/webinars/ivf'));
  });

  it('leaves both values empty without a start, and opens no link of another scheme', async () => {
    await openGuides({
      articles: [],
      videos: [],
      webinars: [webinar({ startDateTime: undefined, externalLink: 'intent://register#Intent;scheme=http;end' })],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Your IVF questions answered' }));
    await screen.findByText('Date of event');

    expect(screen.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
    expect(screen.queryByText(/^\d{2}:\d{2}$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Register for Our Live Webinar' }));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the video player', () => {
  it('plays the video of its download info, pauses while another screen shows, plays again on return and follows a turn of the screen', async () => {
    backend.answer(
      'GET /core/education-videos/v-amh/video-download-info',
      backend.records({ url: 'https://cdn.test/amh.mp4', fileName: 'amh.mp4' }),
    );
    await openGuides({ articles: [], webinars: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'What is an AMH test?' }));

    await waitFor(() =>
      expect(fakeVideoPlayer.players()).toEqual([{ source: 'https://cdn.test/amh.mp4', commands: ['play'] }]),
    );
    await act(async () => mainNavigatorRef.dispatch(CommonActions.navigate('Other')));
    expect(fakeVideoPlayer.players()).toEqual([{ source: 'https://cdn.test/amh.mp4', commands: ['play', 'pause'] }]);
    await act(async () => mainNavigatorRef.goBack());
    expect(fakeVideoPlayer.players()).toEqual([
      { source: 'https://cdn.test/amh.mp4', commands: ['play', 'pause', 'play'] },
    ]);

    // Turned sideways, the player takes the full height.
    expect(screen.getByLabelText('Video')).toHaveStyle({ width: UPRIGHT.width });
    const sideways = { ...UPRIGHT, width: UPRIGHT.height, height: UPRIGHT.width };
    await act(async () => Dimensions.set({ window: sideways, screen: sideways }));
    expect(screen.getByLabelText('Video')).toHaveStyle({ height: sideways.height });
  });

  it('asks again for a video whose address failed once the member opens it again, not while it shows', async () => {
    const path = '/core/education-videos/v-amh/video-download-info';
    let asked = 0;
    backend.answer(`GET ${path}`, () =>
      ++asked === 1
        ? backend.failure(500, { code: 500, message: 'Files are resting' })
        : backend.records({ url: 'https://cdn.test/amh.mp4' }),
    );
    const queryClient = createTestQueryClient();
    await openGuides({ articles: [], webinars: [] }, queryClient);
    fireEvent.press(await screen.findByRole('button', { name: 'What is an AMH test?' }));
    await waitFor(() => expect(queryClient.getQueryState(['educationVideo.videoFile', 'v-amh'])?.status).toBe('error'));
    expect(fakeVideoPlayer.players()).toEqual([]);
    expect(requested(path)).toHaveLength(1);

    await act(async () => mainNavigatorRef.dispatch(CommonActions.navigate('Other')));
    expect(requested(path)).toHaveLength(1);
    await act(async () => mainNavigatorRef.goBack());
    await waitFor(() => expect(fakeVideoPlayer.players()[0]?.source).toBe('https://cdn.test/amh.mp4'));

    // Loaded: the next return plays what it has.
    await act(async () => mainNavigatorRef.dispatch(CommonActions.navigate('Other')));
    await act(async () => mainNavigatorRef.goBack());
    expect(requested(path)).toHaveLength(2);
  });

  it.each([
    ['its address failed', () => backend.failure(500, { code: 500, message: 'Files are resting' })],
    ['it cannot play', () => backend.records({ url: 'https://cdn.test/broken.mp4' })],
  ])('says so when %s, and "Try again" asks again and plays in a new player', async (_case, first) => {
    const path = '/core/education-videos/v-amh/video-download-info';
    let asked = 0;
    backend.answer(`GET ${path}`, () =>
      ++asked === 1 ? first() : backend.records({ url: 'https://cdn.test/amh.mp4' }),
    );
    fakeVideoPlayer.breakSource('https://cdn.test/broken.mp4');
    await openGuides({ articles: [], webinars: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'What is an AMH test?' }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(fakeVideoPlayer.players()).toEqual([]);

    fireEvent.press(retry);
    await waitFor(() =>
      expect(fakeVideoPlayer.players()).toEqual([{ source: 'https://cdn.test/amh.mp4', commands: ['play'] }]),
    );
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(requested(path)).toHaveLength(2);
  });

  it('says a video without a file is not available, in place of a player, and asks for nothing', async () => {
    await openGuides({ articles: [], webinars: [], videos: [video({ videoFileId: undefined })] });
    fireEvent.press(await screen.findByRole('button', { name: 'What is an AMH test?' }));

    expect(await screen.findByText('This video is not available.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Video')).toBeNull();
    expect(fakeVideoPlayer.players()).toEqual([]);
    expect(requested('/core/education-videos/v-amh/video-download-info')).toHaveLength(0);
  });

  it('builds a new player for another video', async () => {
    backend.answer(
      'GET /core/education-videos/v-amh/video-download-info',
      backend.records({ url: 'https://cdn.test/amh.mp4' }),
    );
    backend.answer(
      'GET /core/education-videos/v-sleep/video-download-info',
      backend.records({ url: 'https://cdn.test/sleep.mp4' }),
    );
    await openGuides({
      articles: [],
      webinars: [],
      videos: [video(), video({ id: 'v-sleep', title: 'Sleeping well' })],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'What is an AMH test?' }));
    await waitFor(() => expect(fakeVideoPlayer.players()[0]?.source).toBe('https://cdn.test/amh.mp4'));

    await act(async () => mainNavigatorRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Sleeping well' }));

    await waitFor(() =>
      expect(fakeVideoPlayer.players().map((player) => player.source)).toEqual(['https://cdn.test/sleep.mp4']),
    );
    expect(requested('/core/education-videos/v-sleep/video-download-info')).toHaveLength(1);
  });
});
