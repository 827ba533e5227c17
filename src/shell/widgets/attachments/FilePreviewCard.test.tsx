import { configure, screen } from '@testing-library/react-native';
import { Text } from '@/kit';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FilePreviewCard } from './FilePreviewCard';

// A loaded machine needs more than the default second for a first render.
jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 10_000 });

const url = 'https://files.example/abc';

/** The file icons drawn (a thumbnail is a picture, not a drawing). */
const icons = () => screen.UNSAFE_root.findAll((node) => (node.type as string) === 'RNSVGSvgView');

describe('FilePreviewCard', () => {
  it.each([
    ['scan.png', true],
    ['photo.jpeg', true],
    ['photo.jpg', true],
    ['PHOTO.JPG', false],
    ['report.pdf', false],
    ['notes.txt', false],
  ])('%s is shown with a thumbnail: %s (else with the file icon)', (fileName, thumbnail) => {
    renderWithProviders(<FilePreviewCard downloadInfo={{ url, fileName }} />, { navigation: 'none' });

    expect(screen.getByText(fileName)).toBeOnTheScreen();
    expect(screen.queryByLabelText(fileName)?.props.source).toEqual(thumbnail ? { uri: url } : undefined);
    expect(icons()).toHaveLength(thumbnail ? 0 : 1);
  });

  it('shows the upload date and the children at the end of its row', () => {
    renderWithProviders(
      <FilePreviewCard downloadInfo={{ url, fileName: 'report.pdf' }} createdAt={new Date(2024, 2, 5, 23, 30)}>
        <Text>Selected</Text>
      </FilePreviewCard>,
      { navigation: 'none' },
    );

    expect(screen.getByText('Uploaded: 05/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Selected')).toBeOnTheScreen();
  });

  it.each([
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['scan\u2066gnp.\u2069.png', 'scangnp..png'],
  ])('shows %j without what could reorder it, as %j', (fileName, shown) => {
    renderWithProviders(<FilePreviewCard downloadInfo={{ url, fileName }} />, { navigation: 'none' });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows neither icon nor name for a file without a name', () => {
    renderWithProviders(<FilePreviewCard downloadInfo={{ url, fileName: '' }} />, { navigation: 'none' });
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(icons()).toHaveLength(0);
  });
});
