// What other folders may use of the task detail.
export {
  TASK_DETAIL_ROUTES,
  useTaskDetails,
  type CompletionPrompt,
  type CompletionPromptFn,
  type StatusUpdateOutcome,
  type TaskDetailRoute,
  type TaskDetailsHolder,
  type TaskDetailsProps,
  type TaskReference,
} from './state/useTaskDetails';
export { getTaskSubmissionRequest } from './requests';
export * from './lib/statusOptions';
export * from './lib/editScope';
export * from './lib/bannerText';
export * from './lib/costRows';
export * from './lib/detailRows';
export * from './lib/timerBar';
export * from './lib/completionCheck';
export { calculateTimeElapsed, wholeSeconds } from './lib/timeElapsed';
