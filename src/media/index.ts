import { lazyComponent } from '@/ui/lazy/lazyScreen';

export {
  SINGLE_UPLOAD_PATH,
  UPLOAD_FAILED_TITLE,
  UPLOAD_TEXTS,
  uploadFile,
  uploadName,
  type UploadResult,
} from './upload/uploadFile';
export {
  BATCH_SIZE,
  BATCH_TEXTS,
  batchFileName,
  splitIntoBatches,
  uploadInBatches,
  type BatchUploadHandlers,
  type BatchUploadOutcome,
} from './upload/batchUpload';
export {
  CANCELLED_TEXT,
  CHUNK_SIZE,
  partPlan,
  partProgress,
  runChunkedUpload,
  type ChunkedUploadRequest,
  type MultipartUpload,
  type PartRecord,
} from './upload/chunkedUpload';
export { useChunkedUpload } from './upload/useChunkedUpload';
export { getFileSize } from './upload/fileSize';
export { groupMedia, type MediaGroups } from './lib/attachmentKinds';
export { createAndUploadThumbnail, type ThumbnailOptions } from './upload/thumbnail';
export {
  DOWNLOAD_PREFIX,
  downloadFileName,
  downloadStamp,
  safeFileName,
} from './download/downloadNames';
export { DOWNLOAD_TEXTS, downloadFile } from './download/downloadFile';
export {
  getSubmission,
  loadPdf,
  PDF_TEXTS,
  type ReportPdf,
  type SubmissionWithApprovals,
} from './download/reportPdf';
export { sharePdf, type SharePdfMode } from './download/sharePdf';
export { useDownloads } from './download/useDownloads';
export { REPORT_TEXTS, useReportPdf, type ReportPdfState } from './download/useReportPdf';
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
// The attachment controls load with the first screen that draws them (not at start-up),
// in one chunk with the media screens: a module two lazily loaded chunks share would
// move into the start-up part.
const mediaControls = () => import('./screens');
export const AddPhotoButton = lazyComponent(mediaControls, 'AddPhotoButton');
export const RenderAttachments = lazyComponent(mediaControls, 'RenderAttachments');
export const MediaHeader = lazyComponent(mediaControls, 'MediaHeader');
export const FileStepUpload = lazyComponent(mediaControls, 'FileStepUpload');
export const VideoStepControls = lazyComponent(mediaControls, 'VideoStepControls');
export type { VideoStepControlsProps } from './components/video/VideoStepControls';
export type { MediaStepAnswer } from './lib/mediaStepAnswer';
export type { VideoSource, VideoUpload } from './lib/videoUploadState';
/** A PDF drawn in the app (`PdfView`), for screens of other chunks: the view loads once. */
export const PdfDocument = lazyComponent(mediaControls, 'PdfView');
export type { PdfViewProps } from '@/platform/pdfView';
/** A video's still frame (spinner while made, dark box when it cannot be). */
export const ImageThumbnail = lazyComponent(mediaControls, 'ImageThumbnail');
export type { ImageThumbnailProps } from './components/ImageThumbnail';
export type { ThumbnailCache } from './lib/thumbnailPlan';
/** One file from the device's files, a HEIC picture as JPEG; null when none (`pickFile`). */
export const pickDeviceFile = () => mediaControls().then((controls) => controls.pickFile());
export type { AddPhotoButtonProps } from './components/AddPhotoButton';
export type {
  AttachmentNote,
  AttachmentStep,
  PhotoMenuAction,
  RenderAttachmentsProps,
} from './components/attachments/RenderAttachments';
export type { MediaHeaderLook, MediaHeaderProps } from './components/MediaHeader';
export type { FileStepUploadProps } from './components/files/FileStepUpload';
