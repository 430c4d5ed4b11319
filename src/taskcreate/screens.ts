// The screens the route table loads lazily.
export { CreateWorkOrder } from './screens/CreateWorkOrder';
export { SelectAssignee } from './screens/SelectAssignee';
export { TaskAssignee } from './screens/TaskAssignee';
export { AttachChecklists } from './screens/AttachChecklists';
export { AssignToTaskPreview } from './screens/AssignToTaskPreview';
export { CreateRequest } from './screens/CreateRequest';
export { CreateWorkOrderRequest } from './screens/CreateWorkOrderRequest';
export { Requests, RequestDetail } from './screens/Requests';
export { CreateTaskAttachment } from './screens/CreateTaskAttachment';
