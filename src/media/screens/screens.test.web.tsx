import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AlertToast, mediaUrl, type SignedInStackParamList } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import { openUrl } from '@/platform/urlOpener';

import { downloadFile } from '../download/downloadFile';
import { deferred, MediaTestProviders } from '../testing/webTestSetup';
import { useMedia } from '../useMedia';
import { AttachmentsFiles } from './AttachmentsFiles';
import { AttachmentsPreview } from './AttachmentsPreview';
import { FileViewer } from './FileViewer';

jest.mock('../download/downloadFile', () => ({ downloadFile: jest.fn(async () => undefined) }));
jest.mock('../useMedia', () => ({ useMedia: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// pdf.js does not run in jsdom: the view stands in with the address it was given.
jest.mock('@/platform/pdfView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    canShowPdfInline: true,
    PdfView: ({ uri }: { uri: string }) => <Text testID="pdf-view">{uri}</Text>,
  };
});

const url = (name: string) => `${mediaUrl()}uploads/${name}`;
const getFileSize = jest.fn<Promise<number | null>, [string]>();
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useMedia).mockReturnValue({ getFileSize } as unknown as ReturnType<typeof useMedia>);
  getFileSize.mockResolvedValue(2_500_000);
});

type RouteName = 'AttachmentsPreview' | 'AttachmentsFiles' | 'FileViewer';

/** Draws a screen with its route parameters and the fake navigation. */
function open<Name extends RouteName>(
  Screen: ComponentType<NativeStackScreenProps<SignedInStackParamList, Name>>,
  name: Name,
  params: SignedInStackParamList[Name],
) {
  const props = {
    route: { key: name, name, params },
    navigation,
  } as unknown as NativeStackScreenProps<SignedInStackParamList, Name>;
  return render(
    <MediaTestProviders>
      <Screen {...props} />
    </MediaTestProviders>,
  );
}

describe('the attachment pager', () => {
  const five = ['a.jpg', 'b.mp4', 'c.pdf', 'd.docx', 'e'].map(url);

  it('draws one page per address, each by its kind', () => {
    open(AttachmentsPreview, 'AttachmentsPreview', { attachments: five });
    expect(screen.getAllByTestId(/^attachment-page-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('attachment-image')).toBeTruthy();
    // The PDF, the .docx and the address without extension offer Open and Download.
    expect(screen.getAllByText('This file cannot be previewed')).toHaveLength(3);
    expect(screen.getAllByText('Open')).toHaveLength(3);
  });

  it('opens on the asked page and loads videos only near the page shown', () => {
    const videos = ['v0.mp4', 'v1.mp4', 'v2.mp4', 'v3.mp4', 'v4.mp4'].map(url);
    open(AttachmentsPreview, 'AttachmentsPreview', { attachments: videos, index: 3 });
    const pager = screen.getByTestId('attachments-pager');
    const videoOf = (i: number) =>
      screen.getByTestId(`attachment-page-${i}`).querySelector('video');
    // Page 3 is shown first: pages 2 to 4 hold their video, 0 and 1 not yet.
    expect([0, 1, 2, 3, 4].map((i) => videoOf(i) !== null)).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    // Paging back to the first page.
    act(() => {
      Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: 0 });
      fireEvent.scroll(pager);
    });
    expect([0, 1, 2, 3, 4].map((i) => videoOf(i) !== null)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['the photo page', 'attachment-download', url('a.jpg')],
    ['a file page', 'attachment-file-download', url('c.pdf')],
  ])('downloads from %s', (_label, testId, address) => {
    open(AttachmentsPreview, 'AttachmentsPreview', { attachments: [address] });
    fireEvent.click(screen.getByTestId(testId));
    expect(downloadFile).toHaveBeenCalledWith(address);
  });

  it('opens a document with the URL opener, and tells when it cannot', async () => {
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no app'));
    open(AttachmentsPreview, 'AttachmentsPreview', { attachments: [url('d.docx')] });
    fireEvent.click(screen.getByText('Open'));
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith(
        'Error',
        'Link is not valid or cannot be opened',
      ),
    );
    expect(openUrl).toHaveBeenCalledWith(url('d.docx'));
  });

  it('shows a PDF in the page itself', () => {
    open(AttachmentsPreview, 'AttachmentsPreview', { attachments: [url('c.pdf')] });
    fireEvent.click(screen.getByText('Open'));
    expect(screen.getByTestId('pdf-view').textContent).toBe(url('c.pdf'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('goes back on its close button', () => {
    open(AttachmentsPreview, 'AttachmentsPreview', { attachments: [url('a.jpg')] });
    fireEvent.click(screen.getByTestId('attachments-preview-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the files list', () => {
  it('names each file as stored and opens the pager on it', () => {
    const files = [
      url('17-site-plan.pdf'),
      url('3b241101-e2bb-4255-8caf-4136c566a962-heater-quote.docx'),
    ];
    open(AttachmentsFiles, 'AttachmentsFiles', { attachments: files });
    expect(screen.getByText('Files')).toBeTruthy();
    expect(screen.getByText('17-site-plan.pdf')).toBeTruthy();
    fireEvent.click(screen.getByText('heater-quote.docx'));
    expect(navigation.navigate).toHaveBeenCalledWith('AttachmentsPreview', {
      attachments: files,
      index: 1,
    });
  });
});

describe('the file viewer', () => {
  it.each([
    ['a size', 2_500_000, 'File size: 2.5 MB'],
    ['no size', null, 'Unknown size'],
  ])('shows the size lookup going and ending with %s', async (_label, bytes, text) => {
    const lookup = deferred<number | null>();
    getFileSize.mockReturnValue(lookup.promise);
    open(FileViewer, 'FileViewer', { uri: url('manual.gif') });
    expect(screen.getByText('Calculating file size...')).toBeTruthy();
    await act(async () => lookup.resolve(bytes));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a GIF', 'loop.gif', false],
    ['a PDF', 'plan.pdf', false],
    ['a JPEG', 'photo.jpg', true],
    ['a PNG', 'scan.png', true],
  ])('draws %s inline only when it is a JPEG or PNG', async (_label, name, inline) => {
    open(FileViewer, 'FileViewer', { uri: url(name) });
    await act(async () => undefined);
    expect(screen.queryByTestId('file-viewer-image') !== null).toBe(inline);
    expect(screen.queryByText('Open') !== null).toBe(!inline);
    expect(screen.getByTestId('media-header').textContent).toContain(name);
  });

  it('shows no footer buttons without Delete and Download', async () => {
    open(FileViewer, 'FileViewer', { uri: url('plan.pdf') });
    await act(async () => undefined);
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText('Download')).toBeNull();
  });

  it('Delete calls back and leaves; Download calls back and stays', async () => {
    const onDelete = jest.fn();
    const onDownload = jest.fn();
    open(FileViewer, 'FileViewer', { uri: url('plan.pdf'), onDelete, onDownload });
    await act(async () => undefined);
    fireEvent.click(screen.getByText('Download'));
    expect(onDownload).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opens once at a time and tells a failed opening', async () => {
    const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    const opening = deferred<void>();
    jest.mocked(openUrl).mockReturnValueOnce(opening.promise);
    open(FileViewer, 'FileViewer', { uri: url('heater-quote.docx') });
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('file-viewer-open'));
    fireEvent.click(screen.getByTestId('file-viewer-open'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    await act(async () => opening.reject(new Error('no viewer')));
    expect(toast).toHaveBeenCalledWith(
      'info',
      '',
      'This file could not be previewed, please download it to view.',
    );
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it('shows a PDF in the viewer itself', async () => {
    open(FileViewer, 'FileViewer', { uri: url('17-site-plan.pdf') });
    await act(async () => undefined);
    fireEvent.click(screen.getByText('Open'));
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
