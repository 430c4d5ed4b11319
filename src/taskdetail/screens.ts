// The task detail screens, loaded when their route first opens.
export { TaskDetail } from './screens/TaskDetailRoute';
export { Success } from './screens/results/Success';
export { TaskInformation } from './screens/results/TaskInformation';
export { Completed } from './screens/results/Completed';
export { TaskSuccess } from './screens/results/TaskSuccess';
export { TaskAssigned } from './screens/results/TaskAssigned';
export { ReurnTaskSuccess } from './screens/results/ReurnTaskSuccess';
export { ClaimTask } from './screens/results/ClaimTask';
export { AttachmentsEditor } from './screens/attachments/AttachmentsEditorRoute';
