// The media screens, loaded when their route first opens.
export { AttachmentsPreview } from './screens/AttachmentsPreview';
export { AttachmentsFiles } from './screens/AttachmentsFiles';
export { FileViewer } from './screens/FileViewer';
