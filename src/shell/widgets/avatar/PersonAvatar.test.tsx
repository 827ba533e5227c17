import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { AvatarImageShape, type AvatarPerson } from './avatarLook';
import { PersonAvatar, type PersonAvatarProps } from './PersonAvatar';

const backend = signedInBackend();

beforeEach(() => {
  fakeImagePicker.reset();
});

/** Each test uses its own file ids: the profile-image cache lives as long as the process. */
let nextId = 0;
const newFileId = () => `photo-${++nextId}`;

function storePhoto(fileId: string, content: string) {
  backend.answer(`GET /file/files/${fileId}/download`, backend.bytes(content, { 'content-type': 'image/png' }));
}

const photoUri = (content: string) => `data:image/png;base64,${Buffer.from(content).toString('base64')}`;

const alma: AvatarPerson = { firstName: 'alma', lastName: 'berg', email: 'Alma.Berg@example.com' };

function renderAvatar(props: PersonAvatarProps) {
  return renderWithProviders(<PersonAvatar {...props} />, { navigation: 'none' });
}

/** The avatar's image layers from bottom to top. */
const imageLayers = () =>
  ['avatar-gravatar', 'avatar-photo', 'avatar-uploaded-photo']
    .map((testID) => screen.queryByTestId(testID))
    .filter((layer) => layer !== null)
    .map((layer) => layer.props.testID as string);

describe('PersonAvatar layers', () => {
  it('shows "?" and no picture without a person', () => {
    renderAvatar({});

    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(imageLayers()).toEqual([]);
    // Out of edit mode the avatar is a picture only.
    expect(screen.queryByRole('button', { name: 'Change profile photo' })).toBeNull();
    expect(backend.seen).toEqual([]);
  });

  it('shows the upper-cased initials under the Gravatar, and the stored photo over both once it has loaded', async () => {
    const fileId = newFileId();
    storePhoto(fileId, 'alma-photo');
    renderAvatar({ personInfo: { ...alma, profileImageFileId: fileId } });

    expect(screen.getByText('AB')).toBeOnTheScreen();
    expect(imageLayers()).toEqual(['avatar-gravatar']);
    expect(screen.getByTestId('avatar-gravatar').props.source.uri).toMatch(
      /^https:\/\/www\.gravatar\.com\/avatar\/[0-9a-f]{64}\?size=200&d=blank$/,
    );

    await waitFor(() => expect(imageLayers()).toEqual(['avatar-gravatar', 'avatar-photo']));
    expect(screen.getByTestId('avatar-photo').props.source.uri).toBe(photoUri('alma-photo'));
    expect(backend.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET /file/files/${fileId}/download`,
    ]);
  });

  it.each([
    ['without an e-mail address', { personInfo: { firstName: 'Alma', email: '' } }],
    ['with disableGravatar', { personInfo: alma, disableGravatar: true }],
  ])('draws no Gravatar %s', (_, props) => {
    renderAvatar(props);
    expect(imageLayers()).toEqual([]);
  });

  it('follows a change of e-mail address to the new address’s Gravatar', () => {
    const { rerender } = renderAvatar({ personInfo: alma });
    const first = screen.getByTestId('avatar-gravatar').props.source.uri;
    rerender(<PersonAvatar personInfo={{ ...alma, email: 'sam.taylor@example.com' }} />);
    expect(screen.getByTestId('avatar-gravatar').props.source.uri).not.toBe(first);
  });

  it('drops a Gravatar that cannot be fetched, leaving the initials', () => {
    renderAvatar({ personInfo: alma });

    fireEvent(screen.getByTestId('avatar-gravatar'), 'error', { nativeEvent: { error: 'blocked' } });

    expect(imageLayers()).toEqual([]);
    expect(screen.getByText('AB')).toBeOnTheScreen();
  });

  it('never shows the photo of a previous file id, nor one after the id has gone', async () => {
    const [first, second] = [newFileId(), newFileId()];
    storePhoto(first, 'first');
    storePhoto(second, 'second');
    const { rerender } = renderAvatar({ personInfo: { ...alma, profileImageFileId: first } });
    await waitFor(() => expect(screen.getByTestId('avatar-photo').props.source.uri).toBe(photoUri('first')));

    rerender(<PersonAvatar personInfo={{ ...alma, profileImageFileId: second }} />);
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('avatar-photo').props.source.uri).toBe(photoUri('second')));

    rerender(<PersonAvatar personInfo={{ ...alma, profileImageFileId: first }} />);
    expect(screen.getByTestId('avatar-photo').props.source.uri).toBe(photoUri('first'));

    rerender(<PersonAvatar personInfo={{ ...alma, profileImageFileId: undefined }} />);
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });

  it.each([
    ['xs', { width: 32, height: 32 }, 13],
    ['l', { width: 150, height: 150 }, 48],
  ])('size %s is %j with initials at %s', (size, box, fontSize) => {
    renderAvatar({ personInfo: alma, size, imageShape: AvatarImageShape.SQUARE });

    expect(screen.getByText('AB')).toHaveStyle({ fontSize });
    expect(screen.getByTestId('person-avatar')).toHaveStyle(box);
  });

  it('sets no side for a size outside the table', () => {
    renderAvatar({ personInfo: alma, size: 'huge' });

    expect(screen.getByTestId('hexagon-mask')).not.toHaveStyle({ width: expect.any(Number) });
  });
});

describe('PersonAvatar in edit mode', () => {
  function renderEditable(personInfo: AvatarPerson = alma) {
    const calls: string[] = [];
    renderAvatar({
      personInfo,
      isInEditMode: true,
      onFileUploaded: ({ fileId }) => calls.push(`uploaded:${fileId}`),
      onFileUploadingStarted: () => calls.push('started'),
      onFileUploadingEnded: () => calls.push('ended'),
      onFileRemoved: () => calls.push('removed'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    return calls;
  }

  const button = (name: string) => screen.getByRole('button', { name });
  const dialogOpen = () => screen.queryByRole('button', { name: 'Take Photo' }) !== null;

  it('offers the three photo actions in order', () => {
    renderEditable();

    const shown = screen.getAllByText(/^(Take|Choose|Delete) Photo$/).map((label) => label.props.children);
    expect(shown).toEqual(['Take Photo', 'Choose Photo', 'Delete Photo']);
    expect(button('Delete Photo')).toBeDisabled();
  });

  it('uploads the chosen photo, shows it and closes the dialog', async () => {
    backend.answer('POST /file/files/upload-profile-image', backend.records({ fileId: 'new-photo' }));
    const calls = renderEditable();

    fireEvent.press(button('Choose Photo'));

    await waitFor(() => expect(calls).toEqual(['started', 'uploaded:new-photo', 'ended']));
    expect(fakeImagePicker.requests).toEqual([{ source: 'gallery', options: { width: 300, height: 300 } }]);
    expect(backend.seen.map((request) => [`${request.method} ${request.path}`, request.parts])).toEqual([
      [
        'POST /file/files/upload-profile-image',
        [{ name: 'file', fileName: 'profile-image.jpg', text: 'file:///tmp/picked-photo.jpg' }],
      ],
    ]);
    expect(screen.getByTestId('avatar-uploaded-photo').props.source.uri).toBe('file:///tmp/picked-photo.jpg');
    expect(dialogOpen()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    expect(button('Delete Photo')).toBeEnabled();
  });

  it.each([
    ['a cancelled pick', () => fakeImagePicker.outcomes.push('cancel')],
    [
      'a failed upload',
      () =>
        backend.answer('POST /file/files/upload-profile-image', () =>
          backend.failure(500, { code: 500, message: 'Down' }),
        ),
    ],
  ])(
    'after %s keeps the dialog open, reports only the start and the end, and lets the member try again',
    async (_, arrange) => {
      arrange();
      arrange();
      const calls = renderEditable();

      fireEvent.press(button('Take Photo'));

      await waitFor(() => expect(calls).toEqual(['started', 'ended']));
      expect(dialogOpen()).toBe(true);
      expect(screen.queryByTestId('avatar-uploaded-photo')).toBeNull();
      fireEvent.press(button('Take Photo'));
      await waitFor(() => expect(calls).toEqual(['started', 'ended', 'started', 'ended']));
    },
  );

  it('ignores a second choice while an upload runs', async () => {
    backend.answer('POST /file/files/upload-profile-image', backend.records({ fileId: 'only-one' }));
    const calls = renderEditable();

    fireEvent.press(button('Choose Photo'));
    fireEvent.press(button('Take Photo'));

    await waitFor(() => expect(calls).toEqual(['started', 'uploaded:only-one', 'ended']));
    expect(fakeImagePicker.requests.map((request) => request.source)).toEqual(['gallery']);
    expect(backend.seen).toHaveLength(1);
  });

  it('"Delete Photo" reports the removal, clears the shown photo and closes the dialog, calling no backend', async () => {
    const fileId = newFileId();
    storePhoto(fileId, 'to-delete');
    const calls = renderEditable({ ...alma, profileImageFileId: fileId });
    await waitFor(() => expect(screen.getByTestId('avatar-photo')).toBeOnTheScreen());
    const requestsBefore = backend.seen.length;

    fireEvent.press(button('Delete Photo'));

    expect(calls).toEqual(['removed']);
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(dialogOpen()).toBe(false);
    expect(backend.seen).toHaveLength(requestsBefore);
  });
});

describe('PersonAvatar after edit mode ends', () => {
  it('shows the stored photo again after a deletion that was not saved, and drops an upload that was not saved', async () => {
    const fileId = newFileId();
    storePhoto(fileId, 'kept');
    backend.answer('POST /file/files/upload-profile-image', backend.records({ fileId: 'abandoned' }));
    const person = { ...alma, profileImageFileId: fileId };
    const { rerender } = renderAvatar({ personInfo: person, isInEditMode: true });
    await waitFor(() => expect(screen.getByTestId('avatar-photo')).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Photo' }));
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    rerender(<PersonAvatar personInfo={person} />);
    expect(screen.getByTestId('avatar-photo').props.source.uri).toBe(photoUri('kept'));

    rerender(<PersonAvatar personInfo={person} isInEditMode />);
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose Photo' }));
    await waitFor(() => expect(screen.getByTestId('avatar-uploaded-photo')).toBeOnTheScreen());
    rerender(<PersonAvatar personInfo={person} />);
    rerender(<PersonAvatar personInfo={person} isInEditMode />);
    expect(screen.queryByTestId('avatar-uploaded-photo')).toBeNull();
    expect(screen.getByTestId('avatar-photo').props.source.uri).toBe(photoUri('kept'));
  });

  it('ends an upload still running for its owner at once, and drops what it brings back later', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    backend.answer(
      'POST /file/files/upload-profile-image',
      async () => (await gate, backend.records({ fileId: 'late' })),
    );
    const calls: string[] = [];
    const props: PersonAvatarProps = {
      personInfo: alma,
      onFileUploaded: ({ fileId }) => calls.push(`uploaded:${fileId}`),
      onFileUploadingStarted: () => calls.push('started'),
      onFileUploadingEnded: () => calls.push('ended'),
    };
    const { rerender } = renderAvatar({ ...props, isInEditMode: true });
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose Photo' }));
    await waitFor(() => expect(backend.seen).toHaveLength(1));

    rerender(<PersonAvatar {...props} />);
    expect(calls).toEqual(['started', 'ended']);
    rerender(<PersonAvatar {...props} isInEditMode />);
    await act(async () => release());
    await act(async () => undefined);
    expect(calls).toEqual(['started', 'ended']);
    expect(screen.queryByTestId('avatar-uploaded-photo')).toBeNull();
  });
});
