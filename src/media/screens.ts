// The media screens, loaded when their route first opens, and the attachment controls
// (the media entry loads them from here, so that both share one chunk).
export { AttachmentsPreview } from './screens/AttachmentsPreview';
export { AttachmentsFiles } from './screens/AttachmentsFiles';
export { FileViewer } from './screens/FileViewer';
export { ImageAnnotation } from './screens/ImageAnnotation';
export { TakeBulkPhotos } from './screens/TakeBulkPhotos';
export { BulkPhotosPreview } from './screens/BulkPhotosPreview';
export { ADD_PHOTO_MENU, AddPhotoButton, PHOTO_LABEL } from './components/AddPhotoButton';
export { PHOTO_MENU, RenderAttachments } from './components/attachments/RenderAttachments';
export { MediaHeader } from './components/MediaHeader';
export { FileStepUpload } from './components/files/FileStepUpload';
export { pickFile } from './capture/pickFile';
export { VideoStepControls } from './components/video/VideoStepControls';
export { VideoRecorder } from './screens/VideoRecorder';
export { VideoReview } from './screens/VideoReview';
export { VideoPreview } from './screens/VideoPreview';
export { VideoPlayer } from './screens/VideoPlayer';
export { ImageThumbnail } from './components/ImageThumbnail';
export { PdfView } from '@/platform/pdfView';
