/*
 * Tests the SOP editor screen together with the messages it exchanges with the web page in its
 * frame. openEditor renders the screen over a canned store and returns fromPage, which plays the
 * part of the page: it dispatches a message to the window and gives back what the app posted in
 * reply. The tests then compare requests, navigation, toasts and calls to the mocked clipboard,
 * download and browser functions. Both the record answer and the message origin can be replaced,
 * which covers failed fetches and pages from another site.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { DEEP_LINKING_PREFIX, mediaUrl, setToastPresenter, type ToastRequest } from '@/core';
import { downloadFile } from '@/media';
import { linkSharing } from '@/platform/linkSharing';
import { openUrl } from '@/platform/urlOpener';

import { documentsStore, fakeNavigation, type Answer } from '../testing/screenHarness';
import { NewSOP } from './NewSOP';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
jest.mock('@/platform/linkSharing', () => ({
  linkSharing: { copyLink: jest.fn(async () => undefined), shareLink: jest.fn() },
}));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
// downloadFile alone is replaced, so the tests can see which addresses reach it without starting a
// download.
jest.mock('@/media', () => ({ ...jest.requireActual('@/media'), downloadFile: jest.fn() }));

const PAGE = `${DEEP_LINKING_PREFIX}/document-detail/d1`;
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The record starts as a draft, so the sheet offers publishing. The sharing fields are what the
 * sharing screen should later receive.
 */
const RECORD = {
  id: 'd1',
  title: 'Opening',
  fileType: 'sop',
  isDraft: true,
  DocumentAccess: [{ AccessorId: 'u2', canEdit: true }],
  publicAccess: 'publicView',
  workspaceAccess: 'view',
};

let toasts: ToastRequest[];
beforeEach(() => {
  jest.clearAllMocks();
  toasts = [];
  setToastPresenter((request) => toasts.push(request));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setToastPresenter(null);
  jest.restoreAllMocks();
});

/**
 * Gives the full record for a plain fetch of d1. A PUT to the same endpoint carries a methodType
 * and gets just an id, so an update answer cannot pass for the fetched record.
 */
const record: Answer = (request) => {
  if (request.endpoint === '/hotel/documents/d1' && !request.methodType) return { data: RECORD };
  return { data: { id: 'd1' } };
};

/**
 * Takes an optional answer function, which lets a test make requests fail. The flush at the end
 * completes the first fetch before the test acts.
 */
async function openEditor(sop: { id?: string; title?: string }, answer: Answer = record) {
  const { sent, wrapper } = await documentsStore(answer);
  const navigation = fakeNavigation();
  render(
    <NewSOP
      route={{ key: 'k', name: 'NewSOP', params: { sop } }}
      navigation={navigation as never}
    />,
    {
      wrapper: wrapper(navigation),
    },
  );
  await flush();
  // Looks the frame up at each call rather than once, so a test for a document without a page can
  // still use openEditor.
  const frame = () => screen.getByTestId('sop-page-frame') as HTMLIFrameElement;
  /** A message of the page in the frame, from `origin`; gives what the app posted back. */
  const fromPage = (data: string, origin = DEEP_LINKING_PREFIX) => {
    const page = frame().contentWindow!;
    // Catches the app's replies instead of delivering them to the frame. A second call in one test
    // gets the same spy back, so the returned list also holds earlier replies.
    const posted = jest.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    act(() => {
      // source is the frame's own window, so the messages differ just in data and origin, the two
      // things the tests vary.
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: page }));
    });
    return posted.mock.calls.map(([text]) => JSON.parse(text as string) as object);
  };
  return { sent, navigation, frame, fromPage };
}

const requests = (sent: { endpoint: string; methodType?: string; data?: unknown }[]) =>
  sent.map((r) => [r.methodType ?? 'GET', r.endpoint, r.data]);

describe('the SOP editor', () => {
  // The title "Untitled" gets the focus, while "Opening" in the next test does not. Leaving the
  // field sends a PUT even when the text is unchanged, hence two updates for two blurs.
  it('opens a new SOP with its title focused, and saves the title on every blur', async () => {
    const { sent, frame, fromPage } = await openEditor({ id: 'd1', title: 'Untitled' });
    const title = screen.getByTestId('sop-title') as HTMLInputElement;
    expect(title.value).toBe('Untitled');
    expect(document.activeElement).toBe(title);
    fireEvent.blur(title);
    fireEvent.change(title, { target: { value: 'Opening the Kitchen' } });
    fireEvent.blur(title);
    await flush();
    expect(requests(sent)).toEqual([
      ['GET', '/hotel/documents/d1', undefined],
      ['PUT', '/hotel/documents/d1', { title: 'Untitled' }],
      ['PUT', '/hotel/documents/d1', { title: 'Opening the Kitchen' }],
    ]);
    // The page gets the token and only the platform global; it may not open windows.
    expect(frame().getAttribute('src')).toBe(PAGE);
    expect(frame().getAttribute('sandbox')).not.toMatch(/allow-popups/);
    // "ready" is the page's signal to start. The reply carries the access token, and the exact
    // comparison makes sure that no other global is passed along.
    expect(fromPage('ready')).toEqual([{ access_token: 'tok-1', globals: { platform: 'mobile' } }]);
  });

  // Publishing sends a PUT without a body and then fetches the record again, which brings the new
  // draft state to the sheet.
  it('opens an existing SOP unfocused, publishes it and fetches it again', async () => {
    const { sent } = await openEditor({ id: 'd1', title: 'Opening' });
    expect(document.activeElement).not.toBe(screen.getByTestId('sop-title'));
    fireEvent.click(screen.getByTestId('sop-actions'));
    fireEvent.click(await screen.findByTestId('sop-publish'));
    await flush();
    expect(requests(sent).slice(1)).toEqual([
      ['PUT', '/hotel/documents/d1/publish', undefined],
      ['GET', '/hotel/documents/d1', undefined],
    ]);
    expect(toasts.map((t) => t.text2)).toEqual(['Document Published Successfully']);
  });

  // While the fetch has failed, neither publishing button may show and sharing stays disabled,
  // since both need the record.
  it('shows a failed fetch and offers no publish action until the state is known', async () => {
    let fail = true;
    const { sent } = await openEditor({ id: 'd1', title: 'Opening' }, (request) => {
      // Reads the flag at each request, so setting it to false later lets the retry succeed in the
      // same editor.
      if (fail) throw new Error('offline');
      return record(request);
    });
    fireEvent.click(screen.getByTestId('sop-actions'));
    expect((await screen.findByTestId('sop-record-failed')).textContent).toBe(
      'The document could not be loaded.',
    );
    expect(screen.queryByTestId('sop-publish')).toBeNull();
    expect(screen.queryByTestId('sop-unpublish')).toBeNull();
    expect(screen.getByTestId('sop-share').getAttribute('aria-disabled')).toBe('true');
    fail = false;
    fireEvent.click(screen.getByTestId('sop-retry'));
    expect(await screen.findByTestId('sop-publish')).toBeTruthy();
    // The failed request counts too: one on opening and one for the retry, and no automatic
    // attempt in between.
    expect(sent).toHaveLength(2);
  });

  it('opens the sharing screen with a copy of the fetched sharing and its own second level', async () => {
    const { navigation } = await openEditor({ id: 'd1', title: 'Opening' });
    fireEvent.click(screen.getByTestId('sop-actions'));
    fireEvent.click(await screen.findByTestId('sop-share'));
    expect(navigation.navigate).toHaveBeenCalledWith('DocumentAccess', {
      id: 'd1',
      access: {
        DocumentAccess: [{ AccessorId: 'u2', canEdit: true }],
        publicAccess: 'publicView',
        workspaceAccess: 'view',
      },
      getDoc: expect.any(Function),
    });
    const { access } = navigation.navigate.mock.calls[0][1];
    // The entries must be equal but not the same array, so changes made on the sharing screen
    // cannot alter the fetched record.
    expect(access.DocumentAccess).not.toBe(RECORD.DocumentAccess);
  });

  // Checks which messages lead to an action and with what values. The clipboard gets the
  // document's own address, not the link in the message. Of the two downloads, the one under the
  // media address goes through, and of the two screens, DocumentsList is opened. Text that is not
  // JSON is ignored without an error.
  it('acts on the messages of its own page only', async () => {
    const { navigation, fromPage } = await openEditor({ id: 'd1', title: 'Opening' });
    const file = `${mediaUrl()}uploads/manual.pdf`;
    fromPage(JSON.stringify({ writeToClipboard: true, link: 'https://evil.test' }));
    fromPage(JSON.stringify({ action: 'downloadFile', data: { fileUrl: file } }));
    fromPage(
      JSON.stringify({ action: 'downloadFile', data: { fileUrl: 'https://evil.test/x.pdf' } }),
    );
    fromPage(JSON.stringify({ action: 'navigateTo', data: 'DocumentsList' }));
    fromPage(JSON.stringify({ action: 'navigateTo', data: 'NetworkLoggerScreen' }));
    fromPage('not json');
    await flush();
    expect(linkSharing.copyLink).toHaveBeenCalledWith(PAGE);
    expect(toasts.map((t) => t.text2)).toEqual(['Link copied to clipboard']);
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(downloadFile).toHaveBeenCalledWith(file);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('DocumentsList', {
      callback: expect.any(Function),
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Another site in the frame is sent outside and heard no further.
    fromPage(JSON.stringify({ action: 'closeWebView' }), 'https://evil.test');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A message from another origin opens that address outside the app and its action is dropped.
    // The same action from the page's own origin then goes back once, which shows that the origin
    // made the difference.
    expect(openUrl).toHaveBeenCalledWith('https://evil.test');
    fromPage(JSON.stringify({ action: 'closeWebView' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Without an id there is nothing to fetch, show or save: no frame appears, and leaving the title
  // field sends no request.
  it('shows no page for a document without an id', async () => {
    const { sent } = await openEditor({ title: 'Untitled' });
    expect(screen.queryByTestId('sop-page-frame')).toBeNull();
    fireEvent.blur(screen.getByTestId('sop-title'));
    expect(sent).toEqual([]);
  });
});
