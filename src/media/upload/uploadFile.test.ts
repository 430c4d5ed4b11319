import axios from 'axios';

import { AlertToast } from '@/core';
import { createSeededStore } from '@/core/testing';

import { appendFilePart } from '@/platform/files';

import { uploadFile, uploadName } from './uploadFile';

jest.mock('axios', () => ({ __esModule: true, default: { post: jest.fn() } }));
jest.mock('@/platform/files', () => ({ appendFilePart: jest.fn(async () => undefined) }));
jest.mock('@/platform/uuid', () => ({ randomUuid: () => '0b8e2c3a-1111-4222-8333-944445555666' }));

const post = jest.mocked(axios.post);
const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
const UUID = '0b8e2c3a-1111-4222-8333-944445555666';

/** The store the upload reads its headers from, as after a restart. */
async function signedIn(accessToken: string) {
  const { api } = await createSeededStore({
    auth: { accessToken, selectedWorkspace: { Hotel: { id: 'ws-harbor' } } },
  });
  return api.session();
}

/** The form part the upload built. */
function sentFile() {
  const part = jest.mocked(appendFilePart).mock.calls.at(-1)![1];
  return { field: part.name, uri: part.data, name: part.filename, type: part.type };
}

beforeEach(() => {
  jest.mocked(appendFilePart).mockClear();
  post.mockReset();
  toast.mockClear();
});

describe('single-file upload', () => {
  it('names the file after a fresh UUID and its own name', () => {
    expect(uploadName({ fileName: 'report.pdf' }, UUID)).toBe(`${UUID}-report.pdf`);
    expect(uploadName({}, UUID)).toBe(`${UUID}.jpg`);
  });

  it('posts one "file" field with the workspace header and gives the stored record', async () => {
    const session = await signedIn('');
    post.mockResolvedValue({ status: 200, data: { data: { filePath: 'uploads/x.jpg' } } });
    const result = await uploadFile({ uri: 'file:///selfie.jpg' }, session);

    expect(result).toEqual({ filePath: 'uploads/x.jpg' });
    const [url, , config] = post.mock.calls[0];
    expect(url).toMatch(/\/api\/v1\/admin\/fileUpload$/);
    expect(sentFile()).toEqual({
      field: 'file',
      uri: 'file:///selfie.jpg',
      name: `${UUID}.jpg`,
      type: 'image/jpeg',
    });
    const headers = (config as { headers: Record<string, string> }).headers;
    expect(headers['workspace-id']).toBe('ws-harbor');
    // Before a kiosk sign-in there is no token, and no "Authorization".
    expect(headers).not.toHaveProperty('Authorization');
  });

  it('sends the token while one is held', async () => {
    const session = await signedIn('token-1');
    post.mockResolvedValue({ status: 200, data: { data: { filePath: 'p' } } });
    await uploadFile({ uri: 'file:///a.png', type: 'image/png', fileName: 'a.png' }, session);
    expect(
      (post.mock.calls[0][2] as { headers: Record<string, string> }).headers.Authorization,
    ).toBe('token-1');
    expect(sentFile()).toMatchObject({ name: `${UUID}-a.png`, type: 'image/png' });
  });

  it.each([
    ['no address', { uri: '' }, undefined, 'File URI is required'],
    [
      'a refused status',
      { uri: 'file:///a' },
      { status: 413, data: '' },
      'Upload failed with status 413',
    ],
    [
      'an error body',
      { uri: 'file:///a' },
      { status: 200, data: { error: { message: 'Only pictures may be sent' } } },
      'Only pictures may be sent',
    ],
    ['a network failure', { uri: 'file:///a' }, new Error('Network Error'), 'Network Error'],
    ['a failure without text', { uri: 'file:///a' }, new Error(''), 'An unknown error occurred'],
  ])('%s shows "Upload Failed" and gives null', async (_label, file, answer, text) => {
    const session = await signedIn('t');
    if (answer instanceof Error) post.mockRejectedValue(answer);
    else if (answer) post.mockResolvedValue(answer);
    await expect(uploadFile(file, session)).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith('error', 'Upload Failed', text);
  });

  it('an answer without data gives null without a toast', async () => {
    const session = await signedIn('t');
    post.mockResolvedValue({ status: 200, data: {} });
    await expect(uploadFile({ uri: 'file:///a' }, session)).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
