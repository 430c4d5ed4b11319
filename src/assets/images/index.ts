export { type Picture, type PictureProps, DEFAULT_PICTURE_SIZE, pictureBox } from './types';
export { ink } from './ink';
export { feather, ionicon, community } from './glyph';
export { LineArt, linePicture, type Stroke } from './line';
export {
  strokes,
  drawn,
  priorityPicture,
  statusPicture,
  checkboxPicture,
  discPicture,
  shutterPicture,
  sliderBallPicture,
} from './pictograms';
export { CheckCircle, TaskViewDropDown, VideoRecorder, VideoRecorderOutlined } from './vectors';
export {
  ChatEmptyState,
  LocationEmptyState,
  NoApprovals,
  EmptyAnnouncementList,
  RequestFormEmptyState,
  NoSearchResult,
  NoRecipientsFound,
  KioskIllustration,
  NoAnnouncementCoverSmall,
  NoAnnouncementCoverMedium,
  NoAnnouncementCoverLarge,
  VarnuIcon,
  VarnuLogo,
  OnboardingTasks,
  OnboardingWow,
  OnboardingElements,
  EllipseDecoration,
  StockAvatar,
  profilePortraits,
} from './illustrations';
export { fileTypePicture, PlayCircleFile } from './files/FileTypeIcon';
export { documentPicture, VideoDocument } from './documents/DocumentIcon';
export { jumpToPictures } from './jumpTo';
