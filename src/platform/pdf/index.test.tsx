import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PdfViewer } from './index';

const mockShown: Record<string, unknown>[] = [];
jest.mock('react-native-pdf', () => (props: Record<string, unknown>): ReactElement | null => {
  mockShown.push(props);
  return null;
});

// The phone's viewer shows every PDF: it never draws the offer nor tells of a failed download.
const offer = { DownloadOffer: () => null, onDownloadFailed: () => undefined };

beforeEach(() => {
  mockShown.length = 0;
});

describe('the phone PDF viewer', () => {
  it('caches the file and checks the server certificate', () => {
    render(<PdfViewer {...offer} uri="https://files.example/guide.pdf" />);

    expect(mockShown).toEqual([
      expect.objectContaining({
        source: { uri: 'https://files.example/guide.pdf', cache: true },
        trustAllCerts: false,
      }),
    ]);
  });

  it('fetches nothing without an address', () => {
    render(<PdfViewer {...offer} />);

    expect(mockShown).toEqual([]);
  });
});
