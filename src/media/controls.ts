// The attachment controls, loaded when the first screen that draws them opens.
export { ADD_PHOTO_MENU, AddPhotoButton, PHOTO_LABEL } from './components/AddPhotoButton';
export { PHOTO_MENU, RenderAttachments } from './components/attachments/RenderAttachments';
export { MediaHeader } from './components/MediaHeader';
