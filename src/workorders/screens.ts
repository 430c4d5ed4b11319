// The work-order screens, loaded when their route first opens.
export { Dashboard } from './screens/Dashboard';
