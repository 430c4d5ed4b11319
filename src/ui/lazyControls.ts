import { lazyComponent } from './lazy/lazyScreen';

// Controls that bring a heavy library: each loads, with its library, when first drawn.
const sheetControls = () => import('./sheetControls');

/** Where the modal sheets are drawn; `SheetProvider` mounts it with the first one. */
export const ModalSheetHost = lazyComponent(sheetControls, 'ModalSheetHost');
export const AppBottomSheet = lazyComponent(sheetControls, 'AppBottomSheet');
export const CustomBackdrop = lazyComponent(sheetControls, 'CustomBackdrop');
export const MultiUserAvatar = lazyComponent(sheetControls, 'MultiUserAvatar');
export const DynamicFilter = lazyComponent(sheetControls, 'DynamicFilter');
export const SwipeableRow = lazyComponent(sheetControls, 'SwipeableRow');

export const SheetScrollView = lazyComponent(sheetControls, 'BottomSheetScrollView');
/** The sheet's own virtualised list. */
export const SheetFlatList = lazyComponent(sheetControls, 'BottomSheetFlatList');

/** A page of the web; the web view's code loads with the first page shown. */
export const PageView = lazyComponent(() => import('@/platform/webview'), 'PageView');

/** The virtualised list; its library loads with the first list drawn. */
export const FlashList = lazyComponent(() => import('./listControls'), 'FlashList');

const phoneControls = () => import('./phoneControls');
export const PhoneNumberInput = lazyComponent(phoneControls, 'PhoneNumberInput');
export const InputText = lazyComponent(phoneControls, 'InputText');
const calendarControls = () => import('./calendarControls');
export const CustomCalendar = lazyComponent(calendarControls, 'CustomCalendar');
/** The modal date (or date and time) picker. */
export const DateTimePickerModal = lazyComponent(
  () => import('./dateControls'),
  'DateTimePickerModal',
);

/** The app-wide toast host; the toast library loads with it, after the first screen. */
export const ToastHost = lazyComponent(
  () => import('./components/feedback/toastConfig'),
  'ToastHost',
);
