// The screens the route table loads lazily.
export { CreateWorkOrder } from './screens/CreateWorkOrder';
export { CreateTaskAttachment } from './screens/CreateTaskAttachment';
