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
    // A spinner until the file's record has come.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  it('shows an empty name when the file record cannot be loaded', async () => {
    backend.answer(`GET ${filePath}`, backend.failure(404, { code: 404, message: 'Not found' }));
    renderLink();
    expect(await screen.findByText('Download ""')).toBeOnTheScreen();
  });

  it('asks for at most six file records at a time, and for none of a link gone before its turn', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fileIds = Array.from({ length: 20 }, (_, index) => `f${index}`);
    for (const fileId of fileIds) {
      backend.answer(`GET /message/conversations/c1/files/${fileId}`, async () => {
        await gate;
        return backend.records({ id: fileId, name: `${fileId}.pdf` });
      });
    }
    const links = (ids: string[]) => (
      <>
        {ids.map((fileId) => (
          <AttachmentMessage key={fileId} payload={{ fileId }} conversationId="c1" />
        ))}
      </>
    );
    const view = renderWithProviders(links(fileIds), { navigation: 'none' });
    const asked = () => backend.seen.filter((request) => request.path.startsWith('/message/conversations/c1/files/'));

    await waitFor(() => expect(asked()).toHaveLength(6));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toHaveLength(6);
    // The last ten links go before their turn came.
    view.rerender(links(fileIds.slice(0, 10)));
    await act(async () => release());

    expect(await screen.findByText('Download "f9.pdf"')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Download "f\d+\.pdf"$/)).toHaveLength(10);
    expect(asked().map((request) => request.path)).toEqual(
      fileIds.slice(0, 10).map((fileId) => `/message/conversations/c1/files/${fileId}`),
    );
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

    // Two presses before the link has drawn itself again open the file once; a spinner shows meanwhile.
    const link = await screen.findByText('Download "scan result.pd..."');
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await waitFor(() => expect(fakeFileViewer.opened).toHaveLength(1));
    // The clock runs on from 10:05:30.250 while the download is answered.
    const [location] = [...fakeFileSystem.files.keys()];
    expect(location).toMatch(/^\/tmp\/korvani\/scan_result\.2024-03-01T10-05-3\d\.\d{3}Z\.pdf$/);
    expect(fakeFileSystem.files.get(location)).toEqual({ base64: btoa('%PDF'), mimeType: 'application/pdf' });
    expect(fakeFileViewer.opened).toEqual([{ fileLocation: location, mimeType: 'application/pdf' }]);
    expect(await screen.findByText('Download "scan result.pd..."')).toBeOnTheScreen();
    expect(backend.seen.filter((request) => request.path === `${filePath}/download`)).toHaveLength(1);

    // Once opened, the link opens the file again.
    backend.answer(
      `GET ${filePath}/download`,
      backend.bytes('%PDF', { 'content-type': 'application/pdf', 'content-file-name': 'scan result.pdf' }),
    );
    fireEvent.press(screen.getByText('Download "scan result.pd..."'));
    await waitFor(() => expect(fakeFileViewer.opened).toHaveLength(2));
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
