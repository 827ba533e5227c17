import { render } from '@testing-library/react-native';

import { PdfViewer } from './index.web';

const framed = (view: ReturnType<typeof render>) =>
  view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe').map((node) => node.props.src as string);

describe('the browser PDF viewer', () => {
  it('frames a web address', () => {
    expect(framed(render(<PdfViewer uri="https://cdn.korvani.example/guide.pdf" />))).toEqual([
      'https://cdn.korvani.example/guide.pdf',
    ]);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///guide.pdf'])(
    'leaves the frame out for %s',
    (uri) => {
      expect(framed(render(<PdfViewer uri={uri} />))).toEqual([]);
    },
  );

  it('frames nothing without an address', () => {
    expect(framed(render(<PdfViewer />))).toEqual([]);
  });
});
