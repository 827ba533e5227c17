import { initiateCommon } from '@korvani/common';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { logger } from '@/core/logger';
import { FILE_DOWNLOAD_FAILED_TEXT } from '@/shell/widgets/files/FileDownloadOffer';
import { pdfDownloadOffer } from '@/shell/widgets/pdf/PdfFileView';
import { toastConfig } from '@/shell/theme/toastConfig';

import { PAGE_ORIGIN, useBrowserTestBed } from '@/test/browserDocument';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PdfViewer } from './index.web';

const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj';
const HTML = '<!DOCTYPE html><script>indexedDB.open("korvani")</script>';
const OWN = `${PAGE_ORIGIN}/cdn/0a1b/guide.pdf?sig=s3cr3t-signature`;
const OTHER = 'https://files.elsewhere.example/cdn/0a1b/guide.pdf?sig=s3cr3t-signature';
const OFFER = 'Sorry, this type of file cannot be opened. Please click the button below to download it.';

// As start-up does: the in-house packages log through the app's logger.
beforeAll(() => initiateCommon({ loggerFactory: logger }));

const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

// The viewer is given the offer and the failure toast as the app's PDF view gives them.
describe('the PDF viewer in the browser', () => {
  const bed = useBrowserTestBed();

  const serve = (body: string, init: ResponseInit & { type?: string } = {}) =>
    bed.fetch.mockImplementation(
      async () => new Response(body, { headers: { 'content-type': init.type ?? 'application/pdf' }, ...init }),
    );

  it.each([
    ['the app origin', OWN, 'application/pdf'],
    ['another origin', OTHER, 'application/pdf'],
    ['a server that calls it HTML', OWN, 'text/html'],
  ])('frames a PDF from %s through an address the app made, typed as a PDF', async (_where, uri, type) => {
    serve(PDF, { type });
    renderWithProviders(<PdfViewer {...pdfDownloadOffer} uri={uri} fileName="guide.pdf" />, { navigation: 'none' });

    await waitFor(() => expect(frames()).toHaveLength(1));
    const frame = frames()[0];
    expect(frame.props.src).toMatch(/^blob:/);
    expect(frame.props.src).not.toContain('cdn');
    expect(frame.props.sandbox).toBeUndefined();
    expect(bed.browser.blobs.get(frame.props.src)?.type).toBe('application/pdf');
    expect(bed.fetch).toHaveBeenCalledWith(uri, expect.anything());
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('fetches nothing and stays empty without an address', () => {
    renderWithProviders(<PdfViewer {...pdfDownloadOffer} />, { navigation: 'none' });
    expect(bed.fetch).not.toHaveBeenCalled();
    expect(frames()).toEqual([]);
  });

  it.each([
    ['an HTML page', HTML, 'text/html'],
    ['an HTML page the server calls a PDF', HTML, 'application/pdf'],
    ['an SVG picture', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>', 'image/svg+xml'],
    ['a PNG picture', '\u0089PNG\r\n\u001a\n', 'image/png'],
  ])('never frames %s and saves its bytes untyped on "Download file"', async (_kind, body, type) => {
    serve(body, { type });
    renderWithProviders(<PdfViewer {...pdfDownloadOffer} uri={OWN} fileName="../guide.pdf" />, { navigation: 'none' });

    expect(await screen.findByText(OFFER)).toBeOnTheScreen();
    expect(frames()).toEqual([]);
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Download file' }));

    expect(bed.browser.opened).toEqual([]);
    expect(bed.browser.downloads).toHaveLength(1);
    expect(bed.browser.downloads[0].name).toBe('guide.pdf');
    expect(bed.browser.downloads[0].blob.type).toBe('application/octet-stream');
    expect(bed.fetch).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it.each([
    ['an error reply', () => serve('Not found', { status: 404, type: 'text/html' }), { status: 404 }],
    ['no reply', () => bed.fetch.mockRejectedValue(new TypeError('Failed to fetch')), { error: 'TypeError' }],
  ])('offers the download after %s, bed.logged without the address', async (_case, arrange, details) => {
    arrange();
    renderWithProviders(<PdfViewer {...pdfDownloadOffer} uri={OWN} />, { navigation: 'none' });

    expect(await screen.findByText(OFFER)).toBeOnTheScreen();
    expect(frames()).toEqual([]);
    expect(bed.logged).toEqual([['warn', '[WARN] PDF not shown', details]]);
    expect(JSON.stringify(bed.logged)).not.toContain('s3cr3t');
  });

  it('never opens an address of the app origin that could not be read: "Download file" reads it again', async () => {
    bed.fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    renderWithProviders(<PdfViewer {...pdfDownloadOffer} uri={OWN} />, { navigation: 'none' });
    expect(await screen.findByText(OFFER)).toBeOnTheScreen();

    serve(HTML, { type: 'text/html' });
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download file' })));

    expect(bed.browser.opened).toEqual([]);
    expect(bed.browser.downloads.map((download) => [download.name, download.blob.type])).toEqual([
      ['guide.pdf', 'application/octet-stream'],
    ]);
    jest.useRealTimers();
  });

  it.each([
    ['an error reply', () => bed.fetch.mockResolvedValueOnce(new Response('Gone', { status: 410 })), { status: 410 }],
    ['no reply', () => bed.fetch.mockRejectedValueOnce(new TypeError('Failed to fetch')), { error: 'TypeError' }],
  ])('tells the member when "Download file" gets %s as well', async (_case, failAgain, details) => {
    bed.fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    renderWithProviders(
      <>
        <PdfViewer {...pdfDownloadOffer} uri={OWN} />
        <Toast config={toastConfig} />
      </>,
      { navigation: 'none' },
    );
    expect(await screen.findByText(OFFER)).toBeOnTheScreen();

    failAgain();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download file' })));

    expect(await screen.findByText(FILE_DOWNLOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(bed.browser.downloads).toEqual([]);
    expect(bed.browser.opened).toEqual([]);
    expect(bed.logged).toContainEqual(['error', "[ERROR] Couldn't load page", details]);
    expect(JSON.stringify(bed.logged)).not.toContain('s3cr3t');
    expect(screen.getByRole('button', { name: 'Download file' })).toBeOnTheScreen();
  });

  it('opens an address of another origin that refuses the read in a new tab, cut off from the app', async () => {
    bed.fetch.mockRejectedValue(new TypeError('Failed to fetch'));
    renderWithProviders(<PdfViewer {...pdfDownloadOffer} uri={OTHER} />, { navigation: 'none' });
    expect(await screen.findByText(OFFER)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download file' })));

    expect(bed.browser.opened).toEqual([{ address: OTHER, features: 'noopener,noreferrer', blob: undefined }]);
    expect(frames()).toEqual([]);
  });

  it('drops the address it made when the viewer goes, and frames the new file for a new address', async () => {
    serve(PDF);
    const view = renderWithProviders(<PdfViewer {...pdfDownloadOffer} uri={OWN} />, { navigation: 'none' });
    await waitFor(() => expect(frames()).toHaveLength(1));
    const first = frames()[0].props.src as string;

    view.rerender(<PdfViewer {...pdfDownloadOffer} uri={`${OWN}&next`} />);
    await waitFor(() => expect(frames()[0]?.props.src).not.toBe(first));
    expect(bed.browser.blobs.has(first)).toBe(false);

    view.unmount();
    expect(bed.browser.blobs.size).toBe(0);
  });
});
