import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PdfFileView } from './PdfFileView';

describe('PdfFileView', () => {
  it('shows an empty viewer while the download info is absent', () => {
    renderWithProviders(<PdfFileView />, { navigation: 'none' });

    expect(screen.getByLabelText('PDF document')).toBeEmptyElement();
  });

  it('shows the PDF at the download address', () => {
    renderWithProviders(
      <PdfFileView pdfDownloadInfo={{ url: 'https://files.example/guide.pdf?sig=1', fileName: 'guide.pdf' }} />,
      { navigation: 'none' },
    );

    expect(screen.getByText('https://files.example/guide.pdf?sig=1')).toBeOnTheScreen();
  });

  it('leaves the viewer empty for an address it must not frame', () => {
    renderWithProviders(<PdfFileView pdfDownloadInfo={{ url: 'file:///data/guide.pdf', fileName: 'guide.pdf' }} />, {
      navigation: 'none',
    });

    expect(screen.getByLabelText('PDF document')).toBeEmptyElement();
  });
});
