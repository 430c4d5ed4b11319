import type { ApiRequest, CallApi } from '@/core';

import {
  loadSubmissionRequest,
  publicSubmissionRequest,
  startSubmissionRequest,
  submitSubmissionRequest,
} from './requests';

const fakeApi = () => {
  const api = jest.fn(async (_request: ApiRequest) => ({ data: { id: 'x' } }));
  return api as unknown as CallApi & jest.Mock;
};

describe('submission requests', () => {
  it.each([
    ['without a task: an empty object', undefined, {}],
    ['for a task', 't-1', { taskId: 't-1' }],
  ])('start %s', async (_label, taskId, body) => {
    const api = fakeApi();
    await startSubmissionRequest(api, 'w1', 'tpl', taskId);
    expect(api.mock.calls[0][0]).toEqual({
      endpoint: '/task/hotels/w1/checklists/tpl/start',
      methodType: 'POST',
      data: body,
    });
  });

  it('sends a public report id encoded, with only the device headers', async () => {
    const api = fakeApi();
    await publicSubmissionRequest(api, 'a/../b?c', 'device-1');
    expect(api.mock.calls[0][0]).toEqual({
      endpoint: '/task/checklists/a%2F..%2Fb%3Fc/in-progress-public-log',
      customHeaders: { platform: 'mobile', anonymousId: 'device-1' },
    });
  });

  it('encodes submission ids from links in every path', async () => {
    const api = fakeApi();
    await loadSubmissionRequest(api, 'w1', '../x');
    await submitSubmissionRequest(api, 'w1', 'a b');
    expect(api.mock.calls.map(([r]) => [r.endpoint, r.params])).toEqual([
      ['/task/hotels/w1/logs/..%2Fx', { items: 'all' }],
      ['/task/hotels/w1/logs/a%20b/submit', undefined],
    ]);
  });
});
