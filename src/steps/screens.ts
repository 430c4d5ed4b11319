// The step controls, loaded with the first screen that draws a step.
export { StepItem } from './StepItem';
export { ItemExtras } from './ItemExtras';
export { TableOfContents } from './screens/TableOfContents';
