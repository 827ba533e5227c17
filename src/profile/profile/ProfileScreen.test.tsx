import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { signedInBackend } from '@/test/signedInBackend';

import { allowBusyMachine, aPerson, renderScreens } from '../testing/profileHarness';
import { ProfileScreen } from './ProfileScreen';

const backend = signedInBackend();
allowBusyMachine();
const show = jest.spyOn(Toast, 'show');
beforeEach(() => {
  show.mockClear();
  fakeImagePicker.reset();
});

const UPLOAD = 'POST /file/files/upload-profile-image';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sent = (route: string) => backend.seen.filter((request) => `${request.method} ${request.path}` === route);
const toasts = () => show.mock.calls.map(([toast]) => toast?.text2 ?? toast?.text1);

/** The photo upload answers `fileId` once released; the person's update answers what it was sent. */
function heldBackUpload(fileId: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  backend.answer(UPLOAD, async () => (await gate, backend.records({ fileId })));
  backend.answer('PUT /core/persons/me', ({ body }) => backend.records(body as Record<string, unknown>));
  return async () => {
    await act(async () => release());
    await act(async () => undefined);
  };
}

/** "Edit", then a photo chosen, waiting until its upload is under way. */
async function choosePhotoWhileEditing() {
  press('Edit');
  press('Change profile photo');
  press('Choose Photo');
  await waitFor(() => expect(sent(UPLOAD)).toHaveLength(1));
}

describe('a photo upload still running when its editing ends', () => {
  it.each([
    ['ends before "Edit" is pressed again', 'afterCancel'],
    ['ends during the next editing', 'inNextEditing'],
    ['ends after the next editing was saved', 'afterSave'],
  ] as const)('is dropped when it %s', async (_, ends) => {
    const finishUpload = heldBackUpload('late-photo');
    renderScreens({ Profile: ProfileScreen });
    await choosePhotoWhileEditing();
    press('Cancel');
    if (ends === 'afterCancel') await finishUpload();
    press('Edit');
    if (ends === 'inNextEditing') await finishUpload();
    expect(screen.queryByTestId('avatar-uploaded-photo')).toBeNull();

    press('Save');
    await waitFor(() => expect(toasts()).toContain('Successfully updated'));
    if (ends === 'afterSave') await finishUpload();
    expect(toasts()).not.toContain('File still uploading');
    expect(sent('PUT /core/persons/me')).toHaveLength(1);
    expect(sent('PUT /core/persons/me')[0].body).not.toHaveProperty('profileImageFileId');
    press('Edit');
    expect(screen.queryByTestId('avatar-uploaded-photo')).toBeNull();
  });

  it('still holds "Save" back while an upload of the same editing runs', async () => {
    const finishUpload = heldBackUpload('new-photo');
    renderScreens({ Profile: ProfileScreen });
    await choosePhotoWhileEditing();
    press('Save');
    await waitFor(() => expect(toasts()).toContain('File still uploading'));
    await finishUpload();
    expect(await screen.findByTestId('avatar-uploaded-photo')).toBeOnTheScreen();
    press('Save');
    await waitFor(() => expect(sent('PUT /core/persons/me')).toHaveLength(1));
    expect(sent('PUT /core/persons/me')[0].body).toMatchObject({ profileImageFileId: 'new-photo' });
  });
});

it('"Delete Photo" drops the stored photo from the save and keeps the other changes of the editing', async () => {
  backend.answer('GET /file/files/stored-photo/download', backend.bytes('photo', { 'content-type': 'image/png' }));
  backend.answer('PUT /core/persons/me', ({ body }) => backend.records(body as Record<string, unknown>));
  renderScreens({ Profile: ProfileScreen }, { me: aPerson({ profileImageFileId: 'stored-photo' }) });
  press('Edit');
  fireEvent.changeText(screen.getByLabelText('Occupation'), 'Nurse');
  press('Change profile photo');
  press('Delete Photo');
  press('Save');
  await waitFor(() => expect(sent('PUT /core/persons/me')).toHaveLength(1));
  expect(sent('PUT /core/persons/me')[0].body).toMatchObject({ occupation: 'Nurse' });
  expect(sent('PUT /core/persons/me')[0].body).not.toHaveProperty('profileImageFileId');
});
