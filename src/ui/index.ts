// Theme tokens and the image table
export * from './theme';
export { WIDTH_BRACKETS, resolveWidthRules, resolveSheet, useWidthRules } from './lib/widthRules';
export type { WidthBracket, WidthRule, WidthRuledStyle } from './lib/widthRules';
export { percentOfHeight } from './lib/percentOfHeight';

// Fonts
export { useAppFonts } from './fonts/useAppFonts';
export { useSignatureFont, SIGNATURE_FONT_FILES } from './fonts/useSignatureFont';
export { FontGate } from './fonts/FontGate';
export { prefetchFirstScreenParts } from './lazy/prefetchFirstScreenParts';

// The gesture root; screens and controls loaded on first use (the sheets, the
// phone input and the calendar bring heavy libraries)
export { GestureRoot } from './components/GestureRoot';
export { SheetProvider } from './components/sheets/SheetProvider';
export { lazyComponent, lazyScreen, preloadPart } from './lazy/lazyScreen';
export { AppBottomSheet } from './components/sheets/DeferredBottomSheet';
export {
  CustomBackdrop,
  CustomCalendar,
  DateTimePickerModal,
  DynamicFilter,
  FlashList,
  SwipeableRow,
  MultiUserAvatar,
  InputText,
  PhoneNumberInput,
  PageView,
  SheetFlatList,
  SheetScrollView,
  ToastHost,
} from './lazyControls';

// Text, pictures, toasts and feedback views
export { AppText, APP_TEXT_DEFAULT_SIZE, type AppTextProps } from './components/AppText';
export { AppImage, type AppImageProps } from './components/AppImage';
export { GradientFill, type GradientFillProps } from './components/GradientFill';
export { ProgressRing, type ProgressRingProps } from './components/ProgressRing';
export {
  AlertToast,
  type ToastKind,
  type ToastRequestProps,
} from './components/feedback/AlertToast';
export { registerToastPresenter } from './registerToastPresenter';
export { PlaceholderInfo, type PlaceholderInfoProps } from './components/feedback/PlaceholderInfo';
export {
  EmptyPlaceHolder,
  type EmptyPlaceHolderProps,
} from './components/feedback/EmptyPlaceHolder';
export { EmptyState } from './components/feedback/EmptyState';
export { LoadingView } from './components/feedback/LoadingView';
export { LoadingSpinner } from './components/feedback/LoadingSpinner';

// Avatars
export { UserAvatar, type UserAvatarProps } from './components/avatars/UserAvatar';
export {
  RecordUserAvatar,
  type AvatarItem,
  type RecordUserAvatarProps,
} from './components/avatars/RecordUserAvatar';
export { AvatarGroup, type AvatarGroupProps } from './components/avatars/AvatarGroup';
export { type MultiUserAvatarProps } from './components/avatars/MultiUserAvatar';
export { type AvatarSizeClass } from './components/avatars/sizeClasses';
export { type PhotoSource } from './components/avatars/AvatarEditButton';

// Buttons
export { LoadingButton, type LoadingButtonProps } from './components/buttons/LoadingButton';
export { Button, type ButtonProps } from './components/buttons/Button';
export { CustomButton, type CustomButtonProps } from './components/buttons/CustomButton';

// Text and phone inputs
export { AppTextInput, type AppTextInputProps } from './components/inputs/AppTextInput';
export { type PhoneNumberInputProps } from './components/inputs/PhoneNumberInput';
export { type InputTextProps } from './components/inputs/InputText';
export { KeyboardAccessibility } from './components/inputs/KeyboardAccessibility';

// Choice and search controls
export {
  RadioButtonList,
  type RadioButtonListProps,
  type RadioEntry,
} from './components/choice/RadioButtonList';
export { RadioButton, type RadioButtonProps } from './components/choice/RadioButton';
export { type CustomCalendarProps } from './components/choice/CustomCalendar';
export type { DateTimePickerModalProps } from './components/inputs/DateTimePickerModal';
export { type SwipeableRowProps } from './components/SwipeableRow';
export { SearchInput, type SearchInputProps } from './components/choice/SearchInput';
export { SearchInputField, type SearchInputFieldProps } from './components/choice/SearchInputField';

// Header bar
export { Header, HeaderMenuButton, type HeaderProps } from './components/Header';

// Bottom sheets, option rows and menus
export {
  type AppBottomSheetHandle,
  type AppBottomSheetProps,
  type SnapPoint,
} from './components/sheets/AppBottomSheet';
export { type CustomBackdropProps } from './components/sheets/CustomBackdrop';
export {
  BottomSheetOption,
  type BottomSheetOptionProps,
} from './components/sheets/BottomSheetOption';
export {
  CustomOptionMenu,
  OptionMenuProvider,
  type CustomOptionMenuProps,
} from './components/sheets/CustomOptionMenu';

// Drill-down filter list
export { type DynamicFilterProps } from './components/DynamicFilter';
export { type FilterValue } from './lib/dynamicFilter';
export { Separator } from './components/Separator';

// Chips, tiles, section headers and icons
export { OrSeparationView } from './components/common/OrSeparationView';
export { TabChip, type TabChipProps } from './components/common/TabChip';
export { ActionButton, type ActionButtonProps } from './components/common/ActionButton';
export { CloseButton, type CloseButtonProps } from './components/common/CloseButton';
export { SectionHeader, type SectionHeaderProps } from './components/common/SectionHeader';
export {
  SectionHeaderRow,
  sectionStatusText,
  type SectionHeaderRowProps,
  type SectionRecord,
} from './components/common/SectionHeaderRow';
export { SectionDivider } from './components/common/SectionDivider';
export { MaterialIcon, type MaterialIconProps } from './components/common/MaterialIcon';
export {
  loadIconFonts,
  resolveIcon,
  type IconFonts,
  type IconResolution,
} from './lib/iconResolution';
export {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from './icons/iconSets';
