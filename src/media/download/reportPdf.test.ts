import type { CallApi } from '@/core';

import { getSubmission, loadPdf } from './reportPdf';

jest.mock('@/platform/sharing', () => ({
  readAsDataUrl: jest.fn(async (blob: Blob) =>
    blob.size ? `data:application/octet-stream;base64,JVBERi0=` : Promise.reject(new Error('x')),
  ),
}));

function fakeApi(answer: () => Promise<unknown>) {
  const api = jest.fn(answer) as unknown as CallApi & jest.Mock;
  return api;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('loadPdf', () => {
  it('posts the submission id and gives the body as a PDF data URL', async () => {
    const api = fakeApi(async () => new Blob(['%PDF-1.4']));
    await expect(loadPdf(api, 'ws-harbor', 'chk-1', 'log-7')).resolves.toEqual({
      pdfLink: 'data:application/pdf;base64,JVBERi0=',
    });
    expect(api).toHaveBeenCalledWith({
      endpoint: '/task/workspaces/ws-harbor/checklists/chk-1/logs-pdf',
      methodType: 'POST',
      data: { logIds: ['log-7'] },
      responseType: 'blob',
    });
  });

  it.each([
    ['no answer', async () => undefined, 'Failed to get PDF response', 'Error loading PDF:'],
    [
      'an unreadable body',
      async () => new Blob([]),
      'Failed to read PDF file',
      'Error reading PDF:',
    ],
    [
      'a refused request',
      async () => Promise.reject(new Error('Not found')),
      'Not found',
      'Error loading PDF:',
    ],
  ])('%s rejects and is logged', async (_case, answer, text, tag) => {
    await expect(loadPdf(fakeApi(answer), 'w', 't', 's')).rejects.toThrow(text);
    expect(console.log).toHaveBeenCalledWith(tag, expect.anything());
  });
});

describe('getSubmission', () => {
  it('asks with approvals and gives the data', async () => {
    const api = fakeApi(async () => ({
      data: { id: 'log-7', ChecklistId: 'c', ApprovalSteps: [] },
    }));
    await expect(getSubmission(api, 'ws-harbor', 'log-7')).resolves.toMatchObject({ id: 'log-7' });
    expect(api).toHaveBeenCalledWith({
      endpoint: '/task/hotels/ws-harbor/logs/log-7',
      params: { approvals: true },
    });
  });

  it('an answer without data rejects with "No data returned"', async () => {
    await expect(
      getSubmission(
        fakeApi(async () => ({})),
        'w',
        's',
      ),
    ).rejects.toThrow('No data returned');
  });
});
