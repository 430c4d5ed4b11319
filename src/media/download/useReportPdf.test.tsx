import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertToast, type ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { useReportPdf } from './useReportPdf';

jest.mock('@/platform/sharing', () => ({
  readAsDataUrl: jest.fn(async () => 'data:application/octet-stream;base64,JVBERi0='),
}));

const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);

/** A refusal as the REST client rejects after showing its own toast. */
const refusal = () =>
  Object.assign(new Error('Not found'), { response: { status: 404, data: {} } });

async function renderReport(answer: (request: ApiRequest) => Promise<unknown>) {
  const store = await createTestStore({ answer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const view = renderHook(() => useReportPdf('ws-harbor', 'chk-1', 'log-1'), { wrapper });
  return { ...view, store };
}

beforeEach(() => {
  toast.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useReportPdf', () => {
  it('waits, then gives the PDF', async () => {
    const { result } = await renderReport(async () => new Blob(['%PDF']));
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current).toMatchObject({
      pdf: { pdfLink: 'data:application/pdf;base64,JVBERi0=' },
    });
  });

  it.each([
    [
      'a refused request (the REST client told the person)',
      async () => Promise.reject(refusal()),
      0,
    ],
    ['no answer', async () => undefined, 1],
    ['a network failure', async () => Promise.reject(new Error('Network Error')), 1],
  ])('%s ends the waiting state with a message', async (_case, answer, toasts) => {
    const { result } = await renderReport(answer);
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current).toMatchObject({ message: 'The report could not be loaded.' });
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it('loads again on reload', async () => {
    let fail = true;
    const { result, store } = await renderReport(async () =>
      fail ? Promise.reject(refusal()) : new Blob(['%PDF']),
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
    fail = false;
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(store.api).toHaveBeenCalledTimes(2);
  });
});
