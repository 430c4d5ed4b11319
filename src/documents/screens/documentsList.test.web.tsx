/*
 * Tests the document library in two ways: through the rendered list screen, and through its hook
 * alone for uploads. openLibrary and uploader both build a store whose answers come from a small
 * function, wait for the first fetch and return the list of sent requests. The tests then act and
 * compare the requests, navigation calls and toasts in order. Picking and uploading a file are
 * replaced by mocks, so each upload test sets the result it needs before acting.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';

import { mediaUrl, setToastPresenter, type ApiRequest, type ToastRequest } from '@/core';

import { OptionMenuProvider } from '@/ui/components/sheets/optionMenuContext';

import { documentsStore, fakeNavigation, type Answer } from '../testing/screenHarness';
import { DocumentsList } from './DocumentsList';
import { useDocumentsList } from './useDocumentsList';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
/**
 * Jest lets a hoisted mock factory refer to outside variables when their names start with "mock",
 * so the prefix must stay.
 */
const mockUpload = jest.fn();
const mockPickFile = jest.fn();
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  // The arrow function reads mockPickFile when it is called. Passing the variable directly could
  // read it while the factory runs, before the constant has been initialised.
  pickDeviceFile: () => mockPickFile(),
  useMedia: () => ({
    takeFromCamera: jest.fn(),
    selectFromLibrary: jest.fn(),
    uploadFile: (...args: unknown[]) => mockUpload(...args),
  }),
}));

/** The web action sheet asks for the hardware back button, which a browser lacks. */
function ignoreBackHandlerWarning() {
  // The original is kept before the spy replaces it; calling console.error inside the mock would
  // call the mock again without end.
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Just the one known message is swallowed. Other errors still reach the console, and
    // restoreAllMocks removes the spy after the test.
    if (String(args[0]).startsWith('BackHandler is not supported on web')) return;
    error(...args);
  });
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * One item of each kind that opens differently: a folder, a draft SOP and a file with a path.
 * "fryer-manual.pdf" is also the sole title that matches the search used below.
 */
const LISTING = {
  folders: [{ id: 'f-kitchen', title: 'Kitchen', itemsCount: 2 }],
  documents: [
    { id: 'd-sop', title: 'Opening SOP', fileType: 'sop', isDraft: true },
    { id: 'd-pdf', title: 'fryer-manual.pdf', fileType: 'pdf', path: 'https://m/fryer-manual.pdf' },
  ],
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
 * Returns an answer function: a POST gets a newly created document, and every other request gets
 * the listing. The fetch that follows a creation therefore shows the same listing again, and tests
 * check the requests rather than a new row.
 */
const answers =
  (listing: unknown = LISTING): Answer =>
  (request) => {
    if (request.methodType === 'POST')
      return { data: { id: 'new-1', title: 'Untitled', fileType: 'sop' } };
    return { data: listing };
  };

/**
 * Passed to the store as its auth part, this gives the signed-in user the Basic User role in hotel
 * w1.
 */
const basicUser = {
  authResponse: {
    data: { id: 'u-me', UserHotels: [{ Hotel: { id: 'w1' }, Role: { title: 'Basic User' } }] },
  },
};

/**
 * Without a folderId the route has no params at all, which is how the library is opened at its top
 * level. The flush lets the first fetch finish, so that request is always the first entry in sent.
 */
async function openLibrary(folderId?: string, answer = answers(), auth = {}) {
  const { sent, wrapper, store } = await documentsStore(answer, auth);
  const navigation = fakeNavigation();
  render(
    <OptionMenuProvider>
      <DocumentsList
        route={{ key: 'k', name: 'DocumentsList', params: folderId ? { folderId } : undefined }}
        navigation={navigation as never}
      />
    </OptionMenuProvider>,
    { wrapper: wrapper(navigation) },
  );
  await flush();
  return { sent, navigation, store, wrapper };
}

/**
 * Reduces a request to method, endpoint and one detail: the folder id for a fetch, the body for a
 * creation, or null when there is neither. A request without a methodType counts as GET.
 */
const calls = (sent: ApiRequest[]) =>
  sent.map((r) => [r.methodType ?? 'GET', r.endpoint, r.params?.folderId ?? r.data ?? null]);

describe('the document library', () => {
  // Each kind opens in its own way: a folder pushes another DocumentsList, so going back returns
  // to the parent; the SOP goes to the editor with its whole record; and the PDF goes to the
  // preview as a one-item list at index 0.
  it('lists a folder, opens folders, SOPs and files by kind', async () => {
    const { sent, navigation } = await openLibrary('f-root');
    expect(calls(sent)).toEqual([['GET', '/hotel/workspaces/w1/documents', 'f-root']]);
    expect(screen.getByText('Folders')).toBeTruthy();
    expect(screen.getByText('Files')).toBeTruthy();
    expect(screen.getByText('2 Items')).toBeTruthy();
    expect(screen.getByTestId('document-d-sop').textContent).toContain('Draft');
    fireEvent.click(screen.getByTestId('folder-row-f-kitchen'));
    fireEvent.click(screen.getByTestId('document-d-sop'));
    fireEvent.click(screen.getByTestId('document-d-pdf'));
    expect(navigation.push).toHaveBeenCalledWith('DocumentsList', { folderId: 'f-kitchen' });
    expect(navigation.navigate.mock.calls).toEqual([
      ['NewSOP', { sop: LISTING.documents[0] }],
      ['AttachmentsPreview', { attachments: ['https://m/fryer-manual.pdf'], index: 0 }],
    ]);
  });

  // "FRYER" finds "fryer-manual.pdf", so the search ignores case. With "zzz" no row is left, yet
  // both headings remain because they depend on the folder's contents and not on the matches.
  it('searches titles; the headings stay with what the folder holds', async () => {
    await openLibrary();
    fireEvent.change(screen.getByTestId('documents-search'), { target: { value: 'FRYER' } });
    expect(screen.queryByTestId('document-d-sop')).toBeNull();
    expect(screen.getByTestId('document-d-pdf')).toBeTruthy();
    fireEvent.change(screen.getByTestId('documents-search'), { target: { value: 'zzz' } });
    expect(screen.getByText('Folders')).toBeTruthy();
    expect(screen.getByText('Files')).toBeTruthy();
    expect(screen.getByTestId('documents-empty').textContent).toBe('No Items Found');
    // The grid keeps the search.
    fireEvent.click(screen.getByTestId('view-grid'));
    expect(screen.getByTestId('documents-empty')).toBeTruthy();
  });

  // Here the folder itself holds nothing, so the headings go as well, unlike in a search without
  // matches.
  it('shows only "No Items Found" for an empty folder, and no creating to a basic user', async () => {
    await openLibrary(undefined, answers({ folders: [], documents: [] }), basicUser);
    expect(screen.queryByText('Folders')).toBeNull();
    expect(screen.queryByText('Files')).toBeNull();
    expect(screen.getByTestId('documents-empty')).toBeTruthy();
    expect(screen.queryByTestId('documents-create')).toBeNull();
  });

  it('creates a new SOP in the folder shown and opens it', async () => {
    const { sent, navigation } = await openLibrary('f-kitchen');
    fireEvent.click(screen.getByTestId('documents-create'));
    fireEvent.click(await screen.findByTestId('create-sop'));
    await flush();
    // slice(1) skips the fetch made on opening. What remains shows the order: create in the
    // current folder, then fetch that folder again.
    expect(calls(sent).slice(1)).toEqual([
      ['POST', '/hotel/workspaces/w1/documents', { FolderId: 'f-kitchen', title: 'Untitled' }],
      ['GET', '/hotel/workspaces/w1/documents', 'f-kitchen'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('NewSOP', {
      sop: { id: 'new-1', title: 'Untitled', fileType: 'sop' },
    });
  });

  // The typed name survives closing the dialog and is cleared only after the folder has been
  // created. The body names the current folder as parentId, while a new document uses FolderId.
  it('names a new folder in its dialog: nothing to create while empty, the name kept on closing', async () => {
    const { sent } = await openLibrary('f-kitchen');
    fireEvent.click(screen.getByTestId('documents-create'));
    fireEvent.click(await screen.findByTestId('create-folder'));
    const create = await screen.findByTestId('folder-create');
    expect(create.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('folder-name'), { target: { value: 'Bar' } });
    fireEvent.click(screen.getByTestId('folder-dialog-close'));
    // The entry in the create sheet is still rendered after the dialog closes, so it can be
    // clicked without pressing documents-create again.
    fireEvent.click(screen.getByTestId('create-folder'));
    const name = (await screen.findByTestId('folder-name')) as HTMLInputElement;
    expect(name.value).toBe('Bar');
    fireEvent.click(screen.getByTestId('folder-create'));
    await flush();
    expect(calls(sent).slice(1)).toEqual([
      ['POST', '/hotel/workspaces/w1/document-folders', { title: 'Bar', parentId: 'f-kitchen' }],
      ['GET', '/hotel/workspaces/w1/documents', 'f-kitchen'],
    ]);
    // The name is emptied for the next folder.
    expect((screen.getByTestId('folder-name') as HTMLInputElement).value).toBe('');
  });
});

describe('uploading a file', () => {
  // Runs the hook without the screen, so a file can be handed straight to handleUploadFile without
  // going through the sheets.
  async function uploader(folderId?: string) {
    const { sent, wrapper, store } = await documentsStore(answers());
    const navigation = fakeNavigation();
    const hook = renderHook(() => useDocumentsList(folderId), { wrapper: wrapper(navigation) });
    await flush();
    // Empties the array in place to forget the first fetch. The harness holds the same array and
    // goes on adding to it, so a new array here would miss the later requests.
    sent.length = 0;
    return { hook, sent, store };
  }

  it('creates the document from the upload in the folder shown, busy meanwhile', async () => {
    mockUpload.mockResolvedValue({ filePath: 'uploads/abc-menu.pdf' });
    const { hook, sent, store } = await uploader('f-kitchen');
    await act(() => hook.result.current.handleUploadFile({ uri: 'blob:1', name: 'menu.pdf' }));
    await flush();
    // The upload gives back a relative filePath, and the document stores it with the media address
    // in front. The title is the file's own name, "menu.pdf", not the stored "abc-menu.pdf".
    expect(calls(sent)[0]).toEqual([
      'POST',
      '/hotel/workspaces/w1/documents',
      { FolderId: 'f-kitchen', title: 'menu.pdf', path: `${mediaUrl()}uploads/abc-menu.pdf` },
    ]);
    // The loading flag must go on once and off once, in that order; a missing false would leave
    // the app busy after the upload.
    expect(store.ofType('SET_APP_LOADING').map((a) => (a as { payload: unknown }).payload)).toEqual(
      [true, false],
    );
  });

  // Follows the whole way from the create button through the action sheet to the request. The
  // warning is silenced first because opening that sheet triggers it.
  it('offers the three sources in the action sheet; "Choose File" uploads the picked file', async () => {
    ignoreBackHandlerWarning();
    mockPickFile.mockResolvedValue({ uri: 'blob:2', name: 'menu.pdf', type: 'application/pdf' });
    mockUpload.mockResolvedValue({ filePath: 'uploads/menu.pdf' });
    const { sent } = await openLibrary('f-kitchen');
    fireEvent.click(screen.getByTestId('documents-create'));
    fireEvent.click(await screen.findByTestId('create-upload'));
    for (const title of ['Take Photo or Video', 'Choose From Library', 'Cancel']) {
      expect(await screen.findByText(title)).toBeTruthy();
    }
    fireEvent.click(screen.getByText('Choose File'));
    await flush();
    expect(mockUpload).toHaveBeenCalledWith(expect.objectContaining({ uri: 'blob:2' }));
    // The request right after the opening fetch is compared; whatever follows the creation is not
    // checked here.
    expect(calls(sent).slice(1)[0]).toEqual([
      'POST',
      '/hotel/workspaces/w1/documents',
      { FolderId: 'f-kitchen', title: 'menu.pdf', path: `${mediaUrl()}uploads/menu.pdf` },
    ]);
  });

  // Neither the picker nor the upload may run after "Cancel", so both mocks are checked.
  it('uploads nothing when the action sheet is cancelled', async () => {
    ignoreBackHandlerWarning();
    await openLibrary();
    fireEvent.click(screen.getByTestId('documents-create'));
    fireEvent.click(await screen.findByTestId('create-upload'));
    fireEvent.click(await screen.findByText('Cancel'));
    await flush();
    expect(mockPickFile).not.toHaveBeenCalled();
    expect(mockUpload).not.toHaveBeenCalled();
  });

  // A failed upload is reported as null, not as a thrown error. No request may follow it, neither
  // a creation nor a new fetch, and the user gets one toast. The file here carries fileName
  // instead of name, as a picked photo may.
  it('tells a failed upload and creates nothing', async () => {
    mockUpload.mockResolvedValue(null);
    const { hook, sent } = await uploader();
    await act(() => hook.result.current.handleUploadFile({ uri: 'blob:1', fileName: 'a.jpg' }));
    expect(sent).toEqual([]);
    expect(toasts.map((t) => [t.text1, t.text2])).toEqual([
      ['Something Went Wrong', 'File not uploaded, please try again'],
    ]);
  });
});
