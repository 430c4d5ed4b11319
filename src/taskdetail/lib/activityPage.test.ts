import { activityPageAddress } from './activityPage';

describe('activityPageAddress', () => {
  it.each([
    ['plain ids', 'ws-harbor', 't-h-001', 'https://app.test/ws/ws-harbor/activity/task/t-h-001'],
    ['numeric ids', 7, 42, 'https://app.test/ws/7/activity/task/42'],
    [
      'ids that would leave the page',
      '../admin',
      'x?y#z',
      'https://app.test/ws/..%2Fadmin/activity/task/x%3Fy%23z',
    ],
  ])('%s', (_label, workspaceId, taskId, address) => {
    expect(activityPageAddress('https://app.test', workspaceId, taskId)).toBe(address);
  });
});
