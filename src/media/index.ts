export {
  SINGLE_UPLOAD_PATH,
  UPLOAD_FAILED_TITLE,
  UPLOAD_TEXTS,
  uploadFile,
  uploadName,
  type UploadResult,
} from './upload/uploadFile';
export {
  CAMERA_DEFAULTS,
  CAPTURE_TEXTS,
  LIBRARY_DEFAULTS,
  selectFromLibrary,
  takeFromCamera,
  type CaptureRequest,
} from './capture/capture';
export { useMedia } from './useMedia';
export type { PickedMedia, PickerOptions } from '@/platform/imagePicker';
