// The Home screens, loaded when their tab first opens.
export { Home } from './screens/Home';
export { JumpTo } from './screens/JumpTo';
