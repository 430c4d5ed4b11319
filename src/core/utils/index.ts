export {
  APP_STORE_LINK,
  BASE_UNIT_HEIGHT,
  BASE_UNIT_WIDTH,
  isAndroid,
  isIOS,
  isIphoneX,
  OS,
  PLAY_STORE_LINK,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  screenWidth,
} from './screen';
export { normalizeX, normalizeY, scaleToScreen } from './scaling';
export { capitalizeFirstLetter, clamp, phoneFormat, removeItems } from './text';
export { stringToHslColor } from './colors';
export {
  getChannelGroupUniqueId,
  getChannelName,
  getChannelUniqueId,
  type ChannelMember,
} from './chatChannels';
export { getExtensionFromURL, getMimeTypeFromURL } from './mediaTypes';
export {
  getAddedPhotos,
  getFileAttachments,
  displayFileName,
  getFileName,
  getFileSvgIcon,
  getImageAttachments,
  mediaAddress,
  normalizeUri,
  separateImageAndVideoURLs,
  type FileIconKey,
  type SeparatedMediaURLs,
  type StepWithNotes,
} from './mediaUrls';
export { bytesToSize, formatFileSize, humanFileSize } from './fileSizes';
export { secondsToHHMMSS } from './durations';
export {
  getTaskDateForAgenda,
  getTaskDueTime,
  getTaskInterval,
  type TaskDateFields,
} from './taskDates';
export { convertTemperature, ieee754ToDecimal } from './temperature';
export {
  compareNatural,
  getAssetsSortedByName,
  getLocationsSortedByName,
  type NamedAsset,
  type NamedLocation,
} from './naturalOrder';
export { getCurrencySymbol } from './currency';
export { openExternalLink } from './links';
// The device permissions (`./devicePermissions`) are imported by path: they bring the push module.
