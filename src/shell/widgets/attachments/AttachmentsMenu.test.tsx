import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeCamera } from '@/platform/camera/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AttachmentsMenu, type AttachmentsMenuProps } from './AttachmentsMenu';

// A loaded machine needs more than the default second for a first render.
jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 10_000 });

const scan = { name: 'scan.pdf', type: 'application/pdf', uri: 'file:///docs/scan.pdf' };
const photo = { fileName: 'IMG_1.jpg', type: 'image/jpeg', uri: 'file:///tmp/IMG_1.jpg' };

function renderMenu(props: Partial<AttachmentsMenuProps> = {}) {
  const onFileSelected = jest.fn();
  const onDismiss = jest.fn();
  renderWithProviders(<AttachmentsMenu onFileSelected={onFileSelected} onDismiss={onDismiss} {...props} />, {
    navigation: 'none',
  });
  return { onFileSelected, onDismiss };
}

beforeEach(() => fakePermissions.reset());

describe('AttachmentsMenu', () => {
  it('offers images and PDF files, hands on the first pick and previews it', async () => {
    fakeDocumentPicker.outcomes.push([scan, { ...scan, name: 'second.pdf' }]);
    const { onFileSelected } = renderMenu();

    fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));

    await waitFor(() =>
      expect(onFileSelected).toHaveBeenCalledWith({ fileName: 'scan.pdf', type: 'application/pdf', uri: scan.uri }),
    );
    expect(fakeDocumentPicker.requests).toEqual([['image', 'pdf']]);
    expect(screen.getByRole('button', { name: 'scan.pdf' })).toBeOnTheScreen();
  });

  it('hands on a document the picker could not name or type with an empty name and type, and previews none', async () => {
    fakeDocumentPicker.outcomes.push([{ uri: scan.uri }]);
    const { onFileSelected } = renderMenu();

    fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));

    await waitFor(() => expect(onFileSelected).toHaveBeenCalledWith({ fileName: '', type: '', uri: scan.uri }));
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('offers images only when PDF files are switched off', async () => {
    renderMenu({ disablePDF: true });
    fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));
    await waitFor(() => expect(fakeDocumentPicker.requests).toEqual([['image']]));
  });

  it('replaces the preview with the next pick, and pressing the preview drops it from the menu only', async () => {
    fakeDocumentPicker.outcomes.push([scan]);
    fakeCamera.outcomes.push([photo]);
    const { onFileSelected } = renderMenu();

    fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));
    await screen.findByRole('button', { name: 'scan.pdf' });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Camera' }));
    await screen.findByRole('button', { name: 'IMG_1.jpg' });
    expect(screen.queryByRole('button', { name: 'scan.pdf' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'IMG_1.jpg' }));

    expect(screen.queryByRole('button', { name: 'IMG_1.jpg' })).toBeNull();
    expect(onFileSelected).toHaveBeenCalledTimes(2);
    expect(onFileSelected).toHaveBeenLastCalledWith(photo);
  });

  it('hides the preview when asked to', async () => {
    fakeDocumentPicker.outcomes.push([scan]);
    const { onFileSelected } = renderMenu({ hideSelectedFileView: true });
    fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));
    await waitFor(() => expect(onFileSelected).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'scan.pdf' })).toBeNull();
  });

  it.each([
    ['the file permission is refused', 'File', () => fakePermissions.setStatus('FILES_READ', 'blocked')],
    ['the camera permission is refused', 'Camera', () => fakePermissions.setStatus('CAMERA', 'blocked')],
    ['the document picker is closed', 'File', () => fakeDocumentPicker.outcomes.push([])],
    ['the member backs out of the camera', 'Camera', () => fakeCamera.outcomes.push([])],
    ['the picker fails', 'File', () => fakeDocumentPicker.outcomes.push(new Error('busy'))],
    [
      'the permission request cannot complete',
      'Camera',
      () => {
        fakePermissions.failNext(new Error('no activity'));
        fakeCamera.outcomes.push([photo]);
      },
    ],
  ])('selects nothing when %s', async (_case, item, arrange) => {
    fakePermissions.setDevice({ os: 'android', androidApiLevel: 30 });
    arrange();
    const { onFileSelected } = renderMenu();

    fireEvent.press(screen.getByRole('menuitem', { name: item }));

    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onFileSelected).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('asks for no picker when the permission is refused', async () => {
    fakePermissions.setDevice({ os: 'android', androidApiLevel: 30 });
    fakePermissions.setStatus('FILES_READ', 'blocked');
    fakePermissions.setStatus('CAMERA', 'denied');
    renderMenu();

    fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Camera' }));

    await waitFor(() => expect(fakePermissions.prompts()).toHaveLength(1));
    expect(fakeDocumentPicker.requests).toEqual([]);
    expect(fakeCamera.captures).toBe(0);
  });

  it('"CANCEL" dismisses the menu, and can be hidden', () => {
    const { onDismiss } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderMenu({ hideCancelButton: true });
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
  });
});
