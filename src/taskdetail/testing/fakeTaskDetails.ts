import type { Task } from '@/core';

import type { CostSheetEnvironment } from '../screens/costs/useCostSheetEnvironment';
import { TASK_DETAIL_ROUTES, type TaskDetailsHolder } from '../state/useTaskDetails';

/** A task of the detail screen: an open, numbered task the user may change, unless overridden. */
export const detailTask = (fields: Partial<Task> = {}): Task => ({
  id: 't-1',
  taskNumber: 42,
  title: 'Replace the lobby filter',
  taskStatus: 'Open',
  priority: 'Medium',
  canCurrentUserUpdateTask: true,
  ...fields,
});

/** A task detail holder with recorded calls, holding `task` as loaded. */
export function fakeTaskDetails(
  task: Task = detailTask(),
  overrides: Partial<TaskDetailsHolder> = {},
): TaskDetailsHolder {
  return {
    taskData: { id: task.id },
    taskDetails: task,
    authResponse: { id: 'u-1', firstName: 'Ada' } as TaskDetailsHolder['authResponse'],
    routes: TASK_DETAIL_ROUTES,
    isLoading: false,
    loadFailed: false,
    retryLoad: jest.fn(),
    updateTaskStatus: jest.fn(() => Promise.resolve('changed' as const)),
    completionPrompt: null,
    statusFailure: null,
    calculateTimeElapsed: jest.fn(() => 0),
    updateTimerState: jest.fn(() => Promise.resolve('applied' as const)),
    timerResync: 0,
    taskCost: [],
    taskCostAttachments: [],
    totalTaskCost: 0,
    addTaskCost: jest.fn(),
    deleteTaskCost: jest.fn(),
    onTakePicturefromCamera: jest.fn(),
    selectImageLibrary: jest.fn(),
    editTaskAttachments: jest.fn(),
    archiveTask: jest.fn(() => Promise.resolve(true)),
    reassignTask: jest.fn(() => Promise.resolve(true)),
    ...overrides,
  };
}

/** The cost sheet's session: dollars, the user "u-1", no users and uploads that never end. */
export const fakeCostSheetEnvironment = (
  fields: Partial<CostSheetEnvironment> = {},
): CostSheetEnvironment => ({
  currency: '$',
  userId: 'u-1',
  users: [],
  uploadDocument: jest.fn(() => new Promise<never>(() => undefined)),
  ...fields,
});
