// The screens the route table loads lazily.
export { CreateWorkOrder } from './screens/CreateWorkOrder';
export { SelectAssignee } from './screens/SelectAssignee';
export { TaskAssignee } from './screens/TaskAssignee';
export { AttachChecklists } from './screens/AttachChecklists';
export { AssignToTaskPreview } from './screens/AssignToTaskPreview';
