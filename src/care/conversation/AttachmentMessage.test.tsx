import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeFileViewer } from '@/platform/fileViewer/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { AttachmentMessage } from './AttachmentMessage';

// A loaded machine needs more than the default second for a first render.
jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 10_000 });

const backend = signedInBackend();
const filePath = '/message/conversations/c1/files/f1';

function renderLink() {
  renderWithProviders(<AttachmentMessage payload={{ fileId: 'f1' }} conversationId="c1" />, { navigation: 'none' });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('AttachmentMessage', () => {
  it.each([
    ['exactly14chars', 'Download "exactly14chars"'],
    ['exactly15chars!', 'Download "exactly15chars..."'],
  ])('names the file %j as %j', async (name, label) => {
    backend.answer(`GET ${filePath}`, backend.records({ id: 'f1', name }));
    renderLink();
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  it('shows an empty name when the file record cannot be loaded', async () => {
    backend.answer(`GET ${filePath}`, backend.failure(404, { code: 404, message: 'Not found' }));
    renderLink();
    expect(await screen.findByText('Download ""')).toBeOnTheScreen();
  });

  it('saves the download under its unique name and opens it with its type', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-01T10:05:30.250Z'), advanceTimers: true });
    backend.answer(`GET ${filePath}`, backend.records({ id: 'f1', name: 'scan result.pdf' }));
    backend.answer(
      `GET ${filePath}/download`,
      backend.bytes('%PDF', {
        'content-type': 'application/pdf',
        'content-file-name': 'scan result.pdf',
      }),
    );
    renderLink();

    fireEvent.press(await screen.findByText('Download "scan result.pd..."'));

    await waitFor(() => expect(fakeFileViewer.opened).toHaveLength(1));
    // The clock runs on from 10:05:30.250 while the download is answered.
    const [location] = [...fakeFileSystem.files.keys()];
    expect(location).toMatch(/^\/tmp\/korvani\/scan_result\.2024-03-01T10-05-3\d\.\d{3}Z\.pdf$/);
    expect(fakeFileSystem.files.get(location)).toEqual({ base64: btoa('%PDF'), mimeType: 'application/pdf' });
    expect(fakeFileViewer.opened).toEqual([{ fileLocation: location, mimeType: 'application/pdf' }]);
    expect(await screen.findByText('Download "scan result.pd..."')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it.each([
    [
      'the download fails',
      () => backend.answer(`GET ${filePath}/download`, backend.failure(500, { code: 500, message: 'Down' })),
    ],
    ['the viewer cannot open it', () => (fakeFileViewer.failure = new Error('No app for /tmp/korvani/x.pdf'))],
  ])('returns to the link when %s, and logs no file name', async (_case, arrange) => {
    backend.answer(`GET ${filePath}`, backend.records({ id: 'f1', name: 'x.pdf' }));
    backend.answer(
      `GET ${filePath}/download`,
      backend.bytes('%PDF', { 'content-type': 'application/pdf', 'content-file-name': 'x.pdf' }),
    );
    arrange();
    renderLink();

    fireEvent.press(await screen.findByText('Download "x.pdf"'));

    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Attachment not opened'), expect.anything()),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('Download "x.pdf"')).toBeOnTheScreen();
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('x.pdf');
  });
});
