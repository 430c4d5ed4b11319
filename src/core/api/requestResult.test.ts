/*
 * Runs `requestResult` against a test store whose `api` gives a set answer or rejects. The three
 * rows cover an answer, a rejected `Error` and a rejected plain string, which `String(error)`
 * turns into an `Error`'s message.
 */
import { createTestStore } from '../testing';
import { requestResult } from './requestResult';

describe('requestResult', () => {
  it.each([
    ['an answer', async () => ({ data: [1] }), { data: { data: [1] } }],
    [
      'a failure',
      async () => Promise.reject(new Error('refused')),
      { error: new Error('refused') },
    ],
    ['a thrown text', async () => Promise.reject('offline'), { error: new Error('offline') }],
  ])('gives %s as a value, never a rejection', async (_case, answer, expected) => {
    const { api } = await createTestStore({ answer });
    await expect(requestResult(api, { endpoint: '/x' })).resolves.toEqual(expected);
    expect(api).toHaveBeenCalledWith({ endpoint: '/x' });
  });
});
