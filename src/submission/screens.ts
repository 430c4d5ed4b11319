// The submission screens, loaded when their route first opens.
export { ChecklistFullfil } from './screens/ChecklistFullfil';
