/*
 * Checks how a load picks up a submission asked for ahead, with a mocked request and a faked
 * clock. The held request is module state that outlives a test, so the tests each ask ahead first,
 * which replaces what an earlier one left.
 */
import type { CallApi } from '@/core';

import { loadSubmissionRequest } from '../requests';
import { loadSubmissionAhead, loadSubmissionOnce } from './submissionAhead';

jest.mock('../requests', () => ({ loadSubmissionRequest: jest.fn() }));

const request = jest.mocked(loadSubmissionRequest);
const api = (() => Promise.resolve({})) as unknown as CallApi;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z') });
  // Numbering restarts for each test: answer-1 is the request made ahead, answer-2 a new one.
  let made = 0;
  request.mockReset();
  request.mockImplementation(() => Promise.resolve({ data: { data: { id: `answer-${++made}` } } }));
});
afterEach(() => jest.useRealTimers());

describe('a submission asked for ahead', () => {
  it('is asked for at once, and settles only in the next task', async () => {
    let settled = false;
    void loadSubmissionAhead(api, 'w1', 's1').then(() => {
      settled = true;
    });
    expect(request).toHaveBeenCalledTimes(1);
    // One promise turn is not enough, since the wait ends in a timer.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.runOnlyPendingTimersAsync();
    expect(settled).toBe(true);
  });

  // The age limit is inclusive: 10,000 ms still takes the held answer, 10,001 ms asks again. The
  // last column counts the request made ahead too.
  it.each([
    ['the same submission, at once', 'w1', 's1', 0, 'answer-1', 1],
    ['the same submission, 10 s later', 'w1', 's1', 10_000, 'answer-1', 1],
    ['the same submission, too late', 'w1', 's1', 10_001, 'answer-2', 2],
    ['another submission', 'w1', 's2', 0, 'answer-2', 2],
    ['another workspace', 'w2', 's1', 0, 'answer-2', 2],
  ])('%s', async (_label, workspaceId, submissionId, later, answer, requests) => {
    void loadSubmissionAhead(api, 'w1', 's1');
    jest.advanceTimersByTime(later);
    const result = await loadSubmissionOnce(api, workspaceId, submissionId);
    expect(result).toEqual({ data: { data: { id: answer } } });
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('is taken once: a second load asks again', async () => {
    void loadSubmissionAhead(api, 'w1', 's1');
    await loadSubmissionOnce(api, 'w1', 's1');
    expect(await loadSubmissionOnce(api, 'w1', 's1')).toEqual({
      data: { data: { id: 'answer-2' } },
    });
  });
});
