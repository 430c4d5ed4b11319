// The task detail screens, loaded when their route first opens.
export { TaskDetail } from './screens/TaskDetailRoute';
export { AttachmentsEditor } from './screens/attachments/AttachmentsEditorRoute';
