/*
 * Runs submitTask with a faked create call and a faked upload, and checks which calls it makes and
 * what outcome it gives. The cases share one filled form, one context and one file list, and each
 * builds its own fakes so that call counts start at zero. They cover the sequence of uploads
 * before the create, the choice of files to upload, and the early stops where nothing may be
 * created.
 */
import type { ApiRequest } from '@/core';

import { emptyScheduleState } from '../lib/taskModel';
import type { TaskFormValues } from '../lib/taskPayload';
import { submitTask } from './submitTask';

/**
 * The title is the one text filled in, so it alone gets this form past the title check. A test
 * that needs another title spreads a copy and leaves this object unchanged.
 */
const values: TaskFormValues = {
  taskTitle: 'Broken door',
  description: '',
  selectedPriority: 'None',
  selectedLocations: ['l1'],
  selectedAssets: [],
  startDate: '',
  dueDate: '',
  startTime: '',
  dueTime: '',
  taskSchedule: { ...emptyScheduleState },
  selectedAssignees: [],
  isTimeBound: false,
  isMultiTasks: false,
  isAutoTagLocation: false,
  statusWatchers: ['u1'],
  overdueWatchers: [],
  submissionRequired: true,
};
const context = {
  hotelId: 'home',
  zone: 'America/Chicago',
  shift: { startTime: '08:00 AM', endTime: '05:00 PM' },
  today: '2026-06-01',
};
/**
 * Stored and new files alternate, so a result that listed all kept files first and the uploaded
 * ones after them would fail the order check.
 */
const files = [
  { uri: 'https://media/kept-1.jpg' },
  { uri: 'file:///new.jpg', type: 'image/jpeg', fileName: 'new.jpg' },
  { uri: 'https://media/kept-2.jpg' },
  { uri: 'file:///second.jpg', type: 'image/jpeg', fileName: 'second.jpg' },
];

/**
 * The answer holds two tasks, as when one form makes several. The session member is attached
 * because the call API is a function that also carries a session.
 */
function fakeApi() {
  return Object.assign(
    jest.fn(async (_request: ApiRequest) => ({ data: [{ id: 't1' }, { id: 't2' }] })),
    { session: () => ({}) },
  ) as never as jest.Mock & { session: () => object };
}

describe('sending the form', () => {
  it('uploads the new files one by one, then sends the paths in the form order', async () => {
    const api = fakeApi();
    const order: string[] = [];
    const upload = jest.fn(async (file: { fileName?: string }) => {
      order.push(`upload ${file.fileName}`);
      return `tasks/${file.fileName}`;
    });
    // Replaces the default answer so that the create is written to the same list as the uploads,
    // which makes their relative order checkable.
    api.mockImplementation(async () => {
      order.push('create');
      return { data: [{ id: 't1' }, { id: 't2' }] };
    });
    const outcome = await submitTask(values, files, context, {}, { api: api as never, upload });
    expect(order).toEqual(['upload new.jpg', 'upload second.jpg', 'create']);
    expect(api.mock.calls[0][0]).toMatchObject({
      endpoint: '/task/createTask',
      methodType: 'POST',
      data: {
        attachment: [
          'https://media/kept-1.jpg',
          'tasks/new.jpg',
          'https://media/kept-2.jpg',
          'tasks/second.jpg',
        ],
      },
    });
    expect(outcome).toMatchObject({ status: 'sent', tasks: [{ id: 't1' }, { id: 't2' }] });
  });

  // None of these files has a name, so the scheme of the address decides alone: blob and file
  // count as new, while https and a bare path are sent on unchanged.
  it.each([
    ['a picture of the browser without a name', { uri: 'blob:http://app.test/7da5' }, true],
    ['a device file without a name', { uri: 'file:///cache/x.jpg' }, true],
    ['a stored picture', { uri: 'https://media/kept-1.jpg' }, false],
    ['a stored path', { uri: 'tasks/old.jpg' }, false],
  ])('%s is uploaded: %s', async (_name, file, uploaded) => {
    const api = fakeApi();
    const upload = jest.fn(async () => 'tasks/up.jpg');
    await submitTask(values, [file], context, {}, { api: api as never, upload });
    expect(upload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    expect((api.mock.calls[0][0] as { data: { attachment: string[] } }).data.attachment).toEqual([
      uploaded ? 'tasks/up.jpg' : file.uri,
    ]);
  });

  it('sends no create when an upload fails', async () => {
    const api = fakeApi();
    // The first file is stored and the second is not, so the stop is tested halfway through the
    // list, after one path has already been collected.
    const upload = jest.fn().mockResolvedValueOnce('tasks/new.jpg').mockResolvedValueOnce(null);
    const outcome = await submitTask(values, files, context, {}, { api: api as never, upload });
    expect(outcome).toEqual({ status: 'uploadFailed' });
    expect(upload).toHaveBeenCalledTimes(2);
    expect(api).not.toHaveBeenCalled();
  });

  it('sends nothing for a title of blanks', async () => {
    const api = fakeApi();
    const upload = jest.fn();
    const outcome = await submitTask(
      { ...values, taskTitle: '   ' },
      files,
      context,
      {},
      { api: api as never, upload },
    );
    expect(outcome).toEqual({ status: 'noTitle' });
    // The title is checked before the file loop, so a form that cannot be sent leaves no stored
    // pictures behind.
    expect(upload).not.toHaveBeenCalled();
    expect(api).not.toHaveBeenCalled();
  });

  it('gives the failure of a refused create', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = fakeApi();
    // The rejection must come back as an outcome with a status, not as a thrown error.
    api.mockRejectedValue(new Error('refused'));
    const outcome = await submitTask(values, [], context, {}, { api: api as never });
    expect(outcome).toMatchObject({ status: 'failed' });
    log.mockRestore();
  });
});
