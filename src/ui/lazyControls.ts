import { lazyComponent } from './lazy/lazyScreen';

// Controls that bring a heavy library: each loads, with its library, when first drawn.
const sheetControls = () => import('./sheetControls');

/** The host of the modal sheets; its content shows once the sheet library is loaded. */
export const SheetProvider = lazyComponent(sheetControls, 'SheetProvider');
export const AppBottomSheet = lazyComponent(sheetControls, 'AppBottomSheet');
export const CustomBackdrop = lazyComponent(sheetControls, 'CustomBackdrop');
export const MultiUserAvatar = lazyComponent(sheetControls, 'MultiUserAvatar');
export const DynamicFilter = lazyComponent(sheetControls, 'DynamicFilter');
export const SwipeableRow = lazyComponent(sheetControls, 'SwipeableRow');

export const SheetScrollView = lazyComponent(sheetControls, 'BottomSheetScrollView');

const phoneControls = () => import('./phoneControls');
export const PhoneNumberInput = lazyComponent(phoneControls, 'PhoneNumberInput');
export const InputText = lazyComponent(phoneControls, 'InputText');
const calendarControls = () => import('./calendarControls');
export const CustomCalendar = lazyComponent(calendarControls, 'CustomCalendar');
