// The step controls, loaded with the first screen that draws a step.
export { StepItem } from './StepItem';
export { ItemExtras } from './ItemExtras';
// The pickers the step controls open.
export { BottomSheetOptions } from './screens/BottomSheetOptions';
export { BluetoothSyncingPopup } from './screens/BluetoothSyncingPopup';
export { TableOfContents } from './screens/TableOfContents';
export { Signature } from './screens/Signature';
export { Map } from './screens/Map';
