import { createHash } from 'node:crypto';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { answerFetches, fetchCalls } from '@/platform/testing/fakeBlobUtil';

import { canShowPdfInline, PDF_CACHE_SECONDS, PdfView } from './index.native';

const { fs } = jest.mocked(ReactNativeBlobUtil);
const REPORT = 'https://media.varnu/reports/8f2-report.pdf';
/** The library's cache file of an address: its SHA-1 in hex. */
const cacheFileOf = (uri: string) => `/cache/${createHash('sha1').update(uri).digest('hex')}.pdf`;

/** The cache file's details, written at `lastModified`. */
const cached = (lastModified: number) =>
  ({ path: cacheFileOf(REPORT), size: 10, lastModified, type: 'file', filename: 'r.pdf' }) as const;

/** Lets the library's fetch and file steps run. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** A press on a link inside the drawn document, as the native view reports it. */
const pressLink = (address: string) =>
  fireEvent(screen.getByTestId('pdf-view'), 'change', {
    nativeEvent: { message: `linkPressed|${address}` },
  });

describe('PDF view on react-native-pdf', () => {
  it('draws PDFs in the app', () => {
    expect(canShowPdfInline).toBe(true);
  });

  it('fetches an address into the cache with untrusted certificates refused, then draws the cached file', async () => {
    render(<PdfView uri={REPORT} />);
    await settle();
    // Looked for in the cache first, under the library's name for the address.
    expect(fs.stat).toHaveBeenCalledWith(cacheFileOf(REPORT));
    expect(fetchCalls()).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: REPORT,
        config: { path: `${cacheFileOf(REPORT)}.tmp`, trusty: false },
      }),
    ]);
    expect(fs.cp).toHaveBeenCalledWith(`${cacheFileOf(REPORT)}.tmp`, cacheFileOf(REPORT));
    expect(screen.getByTestId('pdf-view').props.path).toBe(cacheFileOf(REPORT));
  });

  it('a document still fresh in the cache is drawn without fetching; a stale one is fetched again', async () => {
    fs.stat.mockResolvedValueOnce(cached(Date.now() - 1000));
    const view = render(<PdfView uri={REPORT} />);
    await settle();
    expect(fetchCalls()).toHaveLength(0);
    expect(screen.getByTestId('pdf-view').props.path).toBe(cacheFileOf(REPORT));
    view.unmount();

    fs.stat.mockResolvedValueOnce(cached(Date.now() - (PDF_CACHE_SECONDS + 60) * 1000));
    render(<PdfView uri={REPORT} />);
    await settle();
    expect(fetchCalls()).toHaveLength(1);
  });

  it('a press on a link in the document is handed on and followed by nothing else', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const onLinkPress = jest.fn();
    render(<PdfView uri={REPORT} onLinkPress={onLinkPress} />);
    await settle();
    pressLink('https://varnu.example/help?a=1&b=2');
    expect(onLinkPress).toHaveBeenCalledWith('https://varnu.example/help?a=1&b=2');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('without a link handler a pressed link opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<PdfView uri={REPORT} />);
    await settle();
    pressLink('https://elsewhere.example');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it.each([
    [
      'a server whose certificate is not trusted',
      { error: new Error('The certificate for this server is invalid.') },
      'The certificate for this server is invalid.',
    ],
    ['an error status', { status: 404 }, `DownloadFailed:${REPORT}`],
  ])(
    '%s: the caller hears the failure once and nothing is drawn',
    async (_case, answer, message) => {
      answerFetches(() => answer);
      const onError = jest.fn();
      render(<PdfView uri={REPORT} onError={onError} />);
      await settle();
      expect(onError).toHaveBeenCalledWith(message);
      expect(fs.cp).not.toHaveBeenCalled();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  it('a document the renderer cannot read is reported once', async () => {
    const onError = jest.fn();
    render(<PdfView uri={REPORT} onError={onError} />);
    await settle();
    const fail = () =>
      fireEvent(screen.getByTestId('pdf-view'), 'change', {
        nativeEvent: { message: 'error|cannot create document' },
      });
    fail();
    fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('cannot create document');
  });

  it('a report given as data is written to the cache and drawn without any fetch', async () => {
    const data = 'data:application/pdf;base64,JVBERi0xLjQK';
    render(<PdfView uri={data} />);
    await settle();
    expect(fetchCalls()).toHaveLength(0);
    expect(fs.writeFile).toHaveBeenCalledWith(cacheFileOf(data), 'JVBERi0xLjQK', 'base64');
    expect(screen.getByTestId('pdf-view').props.path).toBe(cacheFileOf(data));
  });
});
