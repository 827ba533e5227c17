import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { ListItem, type ListItemRecord } from './ListItem';

const backend = signedInBackend();

function Pictogram() {
  return <Text>pictogram</Text>;
}

const record = (fields: Partial<ListItemRecord>): ListItemRecord => ({ id: 'r1', title: 'IVF explained', ...fields });
const image = () => screen.queryByTestId('list-item-image');

function renderItem(data: ListItemRecord, props: { showFallbackIcon?: boolean } = {}) {
  return renderWithProviders(<ListItem data={data} {...props} />, { navigation: 'none' });
}

describe('ListItem icon', () => {
  it('shows the record’s own Icon and fetches nothing, whatever else it names', () => {
    renderItem(record({ Icon: Pictogram, iconUrl: 'https://cdn.example/a.png', iconFileId: 'f1' }));

    expect(screen.getByText('pictogram')).toBeOnTheScreen();
    expect(image()).toBeNull();
    expect(backend.seen).toEqual([]);
  });

  it.each([
    [true, 'the guide icon', () => expect(screen.getByTestId('list-item-fallback')).toBeOnTheScreen()],
    [false, 'a small spinner', () => expect(screen.getByLabelText('Loading')).toBeOnTheScreen()],
  ])('without any icon source and showFallbackIcon %s shows %s', (showFallbackIcon, _, check) => {
    renderItem(record({}), { showFallbackIcon });
    check();
    expect(image()).toBeNull();
  });

  it('shows iconUrl at once, then the stored file’s address once its download info arrives', async () => {
    backend.answer(
      'GET /file/files/f1/public-download-info',
      backend.records({ url: 'https://cdn.example/f1.png', fileName: 'f1.png' }),
    );
    renderItem(record({ iconUrl: 'data:image/png;base64,abc', iconFileId: 'f1' }));

    expect(image()?.props.source).toEqual({ uri: 'data:image/png;base64,abc' });
    await waitFor(() => expect(image()?.props.source).toEqual({ uri: 'https://cdn.example/f1.png' }));
  });

  it('shows a changed iconUrl even when the file id stays the same', async () => {
    let fetches = 0;
    backend.answer('GET /file/files/f1/public-download-info', () => {
      fetches += 1;
      return fetches === 1
        ? backend.records({ url: 'https://cdn.example/f1.png', fileName: 'f1.png' })
        : backend.failure(503, { code: 503, message: 'Busy' });
    });
    const { rerender } = renderItem(record({ iconUrl: 'https://cdn.example/a.png', iconFileId: 'f1' }));
    await waitFor(() => expect(image()?.props.source).toEqual({ uri: 'https://cdn.example/f1.png' }));

    rerender(<ListItem data={record({ iconUrl: 'https://cdn.example/b.png', iconFileId: 'f1' })} />);

    await waitFor(() => expect(fetches).toBe(2));
    expect(image()?.props.source).toEqual({ uri: 'https://cdn.example/b.png' });
  });

  it('keeps the address shown before when the download info of a new file id cannot be fetched', async () => {
    backend.answer(
      'GET /file/files/f1/public-download-info',
      backend.records({ url: 'https://cdn.example/f1.png', fileName: 'f1.png' }),
    );
    backend.answer('GET /file/files/f2/public-download-info', backend.failure(404, { code: 404, message: 'Gone' }));
    const { rerender } = renderItem(record({ iconFileId: 'f1' }));
    await waitFor(() => expect(image()?.props.source).toEqual({ uri: 'https://cdn.example/f1.png' }));

    rerender(<ListItem data={record({ iconFileId: 'f2' })} />);

    await waitFor(() => expect(backend.seen).toHaveLength(2));
    expect(image()?.props.source).toEqual({ uri: 'https://cdn.example/f1.png' });
  });

  it('keeps the spinner when the download info cannot be fetched', async () => {
    backend.answer('GET /file/files/f2/public-download-info', backend.failure(404, { code: 404, message: 'Gone' }));
    renderItem(record({ iconFileId: 'f2' }));

    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(image()).toBeNull();
  });
});

describe('ListItem card', () => {
  it('shows the tags and hands the record back on press', () => {
    const onItemPress = jest.fn();
    const data = record({ Icon: Pictogram, tags: [{ text: 'Guide' }] });
    renderWithProviders(<ListItem data={data} onItemPress={onItemPress} />, {
      navigation: 'none',
    });

    expect(screen.getByText('Guide')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'IVF explained' }));
    expect(onItemPress).toHaveBeenCalledWith(data);
  });
});
