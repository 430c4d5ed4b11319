// The controls built on the bottom-sheet library (and reanimated under it). Only
// `lazyControls` imports this module, so the library loads with their first use.
export { ModalSheetHost } from './components/sheets/ModalSheetHost';
export { AppBottomSheet } from './components/sheets/AppBottomSheet';
export { CustomBackdrop } from './components/sheets/CustomBackdrop';
export { MultiUserAvatar } from './components/avatars/MultiUserAvatar';
export { DynamicFilter } from './components/DynamicFilter';
export { SwipeableRow } from './components/SwipeableRow';
export { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
