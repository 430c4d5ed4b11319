/*
 * Checks useDocuments against a test store whose REST client is answered by each test. The holder
 * helper renders the hook and records the requests in order, so tests can compare both the
 * resulting lists and what was sent. Toasts are collected in an array through a replaced
 * presenter. The cases cover missing or failed answers, overlapping loads, a workspace change
 * between calls, the reload after a creation, and which failures reject and which stay quiet.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  setSelectedWorkspace,
  setToastPresenter,
  type ApiRequest,
  type ToastRequest,
} from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { DOCUMENT_TEXTS, useDocuments } from './useDocuments';

type Answer = (request: ApiRequest) => Promise<unknown>;

let toasts: ToastRequest[];
beforeEach(() => {
  toasts = [];
  setToastPresenter((request) => toasts.push(request));
  // Keeps console.log output out of the test run; restoreAllMocks puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setToastPresenter(null);
  jest.restoreAllMocks();
});

/**
 * Each request is recorded before it is answered, so one that the test then rejects still appears
 * in sent. The result of renderHook is spread in, which gives tests result beside store and sent.
 */
async function holder(answer: Answer) {
  const sent: ApiRequest[] = [];
  const store = await createTestStore({
    state: {
      auth: { accessToken: 'tok', selectedWorkspace: { Hotel: { id: 'w1' } } },
    } as never,
    answer: (request) => {
      sent.push(request);
      return answer(request);
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return { sent, store, ...renderHook(() => useDocuments(), { wrapper }) };
}

/** An answer that settles when the test says so. */
function deferred() {
  // A placeholder until the Promise executor runs. The executor runs synchronously, so settle is
  // already the real resolve when it is returned.
  let settle: (value: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

describe('useDocuments', () => {
  // A list missing from the answer comes out empty: with only documents sent, foldersList is []
  // and not undefined.
  it.each([
    ['both lists', { documents: [{ id: 'd1' }], folders: [{ id: 'f1' }] }, ['d1'], ['f1']],
    ['no folders', { documents: [{ id: 'd1' }] }, ['d1'], []],
    ['no documents', { folders: [{ id: 'f1' }] }, [], ['f1']],
  ])('an answer with %s', async (_label, data, documents, folders) => {
    const { result } = await holder(async () => ({ data }));
    await act(() => result.current.getDocumentsList());
    expect(ids(result.current.documentsList)).toEqual(documents);
    expect(ids(result.current.foldersList)).toEqual(folders);
    expect(result.current.listLoading).toBe(false);
  });

  it('keeps the lists when a load fails or has no data', async () => {
    // The answer function reads next at each request, so reassigning it changes the reply to the
    // following load.
    let next: () => Promise<unknown> = async () => ({ data: { documents: [{ id: 'd1' }] } });
    const { result } = await holder(() => next());
    await act(() => result.current.getDocumentsList());
    // An answer without data is not an empty listing: d1 has to survive it, as it has to survive
    // the rejected load after it.
    next = async () => ({});
    await act(() => result.current.getDocumentsList());
    next = () => Promise.reject(new Error('offline'));
    await act(() => result.current.getDocumentsList());
    expect(ids(result.current.documentsList)).toEqual(['d1']);
    expect(result.current.listLoading).toBe(false);
  });

  it('shows the load started last, and is loading until every load has come back', async () => {
    const first = deferred();
    const second = deferred();
    const answers = [first.promise, second.promise];
    // Answers are handed out in request order: folder 'a' gets first and folder 'b' gets second.
    const { result } = await holder(() => answers.shift()!);
    let loads: Promise<void>[] = [];
    // Both loads are started without being awaited, so two are running at once when the flag is
    // checked.
    act(() => {
      loads = [result.current.getDocumentsList('a'), result.current.getDocumentsList('b')];
    });
    expect(result.current.listLoading).toBe(true);
    // The later load answers first. Its list is accepted, but the running count only falls from 2
    // to 1, so loading stays on.
    await act(async () => {
      second.settle({ data: { documents: [{ id: 'from-b' }] } });
      await loads[1];
    });
    expect(result.current.listLoading).toBe(true);
    // The older answer arrives last. It is load 1 while the newest is 2, so its list is dropped,
    // and the count reaching 0 turns loading off.
    await act(async () => {
      first.settle({ data: { documents: [{ id: 'from-a' }] } });
      await loads[0];
    });
    expect(ids(result.current.documentsList)).toEqual(['from-b']);
    expect(result.current.listLoading).toBe(false);
  });

  it('names the workspace selected when each request goes out', async () => {
    const { result, sent, store } = await holder(async () => ({ data: {} }));
    await act(() => result.current.getDocumentsList());
    // The same rendered hook is used before and after the switch, so the second endpoint shows
    // that the workspace is read per call.
    act(() => {
      store.store.dispatch(setSelectedWorkspace({ Hotel: { id: 'w2' } } as never));
    });
    await act(() => result.current.getDocumentsList());
    expect(sent.map((r) => r.endpoint)).toEqual([
      '/hotel/workspaces/w1/documents',
      '/hotel/workspaces/w2/documents',
    ]);
  });

  it('creates a folder, then lists its parent; an empty name sends nothing', async () => {
    const { result, sent } = await holder(async (request) =>
      request.methodType === 'POST'
        ? { data: { id: 'f9' } }
        : { data: { folders: [{ id: 'f9' }] } },
    );
    await act(() => result.current.createNewFolder(''));
    // Checked before the valid creation, so the empty name is shown to send neither a creation nor
    // a listing.
    expect(sent).toEqual([]);
    await act(() => result.current.createNewFolder('Bar', 'f1'));
    // createNewFolder doesn't wait for the listing it starts; this extra turn lets that answer
    // reach the state.
    await act(() => Promise.resolve());
    // A request without a methodType is counted as a GET.
    expect(sent.map((r) => [r.methodType ?? 'GET', r.params?.folderId])).toEqual([
      ['POST', undefined],
      ['GET', 'f1'],
    ]);
    expect(ids(result.current.foldersList)).toEqual(['f9']);
  });

  it('creates a document, gives it back and lists its folder; a failure rejects', async () => {
    let fail = false;
    const { result, sent } = await holder(async (request) => {
      if (fail) throw new Error('refused');
      return request.methodType === 'POST'
        ? { data: { id: 'd9', title: 'Untitled' } }
        : { data: {} };
    });
    let created: unknown;
    await act(async () => {
      created = await result.current.createDocument({ title: 'Untitled', FolderId: 'f1' });
    });
    expect(created).toEqual({ id: 'd9', title: 'Untitled' });
    // sent[0] is the creation and sent[1] the listing that follows it, which must ask for the same
    // folder.
    expect(sent[1]).toMatchObject({ params: { folderId: 'f1' } });
    fail = true;
    // The caller sees the fixed text and not 'refused', because the hook wraps the original error.
    await expect(result.current.createDocument({ title: 'x' })).rejects.toThrow(
      DOCUMENT_TEXTS.createFailed,
    );
  });

  // The success toast depends on an id in the answer, so empty data shows none. The const
  // assertion keeps the operation names literal, which lets them index the hook's result.
  it.each([
    ['publish', 'publishDocument', { data: { id: 'd1' } }, [DOCUMENT_TEXTS.published]],
    ['unpublish', 'unPublishDocument', { data: { id: 'd1' } }, [DOCUMENT_TEXTS.unpublished]],
    ['a publish answer without an id', 'publishDocument', { data: {} }, []],
  ] as const)('%s', async (_label, operation, answer, texts) => {
    const { result } = await holder(async () => answer);
    await act(() => result.current[operation]('d1'));
    expect(toasts.map((toast) => toast.text2)).toEqual(texts);
  });

  it('resolves a failed fetch, rename, publish and sharing update with nothing', async () => {
    const { result } = await holder(() => Promise.reject(new Error('refused')));
    await expect(result.current.getDocument('d1')).resolves.toBeUndefined();
    await expect(result.current.editSop('d1', { title: 'T' })).resolves.toBeUndefined();
    await expect(result.current.publishDocument('d1')).resolves.toBeUndefined();
    await expect(
      result.current.updateDocumentAccess({
        docId: 'd1',
        publicAccess: 'none',
        workspaceAccess: 'view',
        access: [],
      }),
    ).resolves.toBeUndefined();
    // These failures are logged but bring up no toast.
    expect(toasts).toEqual([]);
  });
});
