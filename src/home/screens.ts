// The Home screens, loaded when their tab first opens.
export { Home } from './screens/Home';
export { HomeV2 } from './screens/HomeV2';
export { JumpTo } from './screens/JumpTo';
