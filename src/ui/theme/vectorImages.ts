// The kit's drawn pictures and the drawing library they need: one chunk on the web, loaded
// with the first of them drawn (through `images`, `templatePictures` and `GradientFill`).
// Only lazily loaded: a second chunk importing it would put the drawing library in start-up.
import {
  ChatEmptyState,
  CheckCircle,
  EllipseDecoration,
  EmptyAnnouncementList,
  KioskIllustration,
  LocationEmptyState,
  NoAnnouncementCoverLarge,
  NoAnnouncementCoverMedium,
  NoAnnouncementCoverSmall,
  NoApprovals,
  NoRecipientsFound,
  NoSearchResult,
  OnboardingElements,
  OnboardingTasks,
  OnboardingWow,
  type Picture,
  PlayCircleFile,
  RequestFormEmptyState,
  StockAvatar,
  TaskViewDropDown,
  VarnuIcon,
  VarnuLogo,
  VideoDocument,
  VideoRecorder,
  VideoRecorderOutlined,
  checkboxPicture,
  discPicture,
  documentPicture,
  drawn,
  fileTypePicture,
  ink,
  jumpToPictures,
  priorityPicture,
  profilePortraits,
  shutterPicture,
  sliderBallPicture,
  statusPicture,
} from '@/assets/images';

export { GradientFill } from '@/assets/images/gradient';
export { ProgressRing } from '@/assets/images/progressRing';
export { SectorRing } from '@/assets/images/sectorRing';
export {
  templateIcons,
  FolderIcon,
  ArchiveChecklist,
  EmptyMessage,
  Folder1,
  FolderAdd,
  NoChecklists,
  PublicSubmission,
} from '@/assets/images/templates';

const P = ink.primary;
const S = ink.secondary;
const B = ink.brand;
const W = ink.white;

const TICK = 'M7 12.5l3.2 3.2L17 9';

/** The drawn entries of the image table (`images`), one key each. */
export const VECTOR_IMAGES = {
  // Logos and product marks
  LOGIN_LOGO: VarnuLogo,
  varnuIcon: VarnuIcon,
  // Arrows, chevrons and selectors
  select: drawn('select', S),
  taskViewDropDown: TaskViewDropDown,
  // Task priority
  nonePriority: priorityPicture('none'),
  lowPriority: priorityPicture('low'),
  mediumPriority: priorityPicture('medium'),
  highPriority: priorityPicture('high'),
  criticalPriority: priorityPicture('critical'),
  // Task status
  status_open: statusPicture('open'),
  status_inprogress: statusPicture('inprogress'),
  status_onhold: statusPicture('onhold'),
  status_completed: statusPicture('completed'),
  status_missed: statusPicture('missed'),
  // Task kinds, schedule and markers
  vipIcon: drawn('crown', ink.yellow),
  subItem: drawn('subItem', S),
  bed: drawn('bed', S),
  bathroom: drawn('bathroom', S),
  // Task actions and results
  sliderBall: sliderBallPicture,
  stopwatch: drawn('stopwatch', P),
  stopwatchRed: drawn('stopwatch', ink.red),
  overlayTick: discPicture('overlayTick', TICK, B),
  checkCircle: CheckCircle,
  greenCircleCheck: discPicture('greenCircleCheck', TICK, ink.green),
  // Camera, photos and video
  capture: shutterPicture,
  brush: drawn('brush', W),
  videoRecorder: VideoRecorder,
  videoRecorderOutlined: VideoRecorderOutlined,
  // Files, folders and notes
  notes: drawn('notes', P),
  // Quick actions
  clockRewind: drawn('clockRewind', B),
  // People
  avtar: StockAvatar,
  unassigned: drawn('unassigned', ink.greyLight),
  // Chat, calls and mail
  chatSendButton: discPicture('chatSendButton', 'M17 7L10 14M17 7l-4.5 11-2.5-4-4-2.5z', B),
  // Notifications
  notificationAnnouncement: drawn('megaphone', B),
  notificationAnnouncementReminder: drawn('megaphoneClock', ink.orange),
  notificationExcel: drawn('sheet', ink.excel),
  // Template steps and warnings
  checkbox: checkboxPicture(null),
  checkbox_checked_green: checkboxPicture(ink.green),
  checkbox_checked_grey: checkboxPicture(ink.greyLight),
  weightedScoringIcon: drawn('scale', B),
  // Locations and assets
  coinsStacked: drawn('coins', P),
  // Kiosk mode and signing out
  kiosk_illustration: KioskIllustration,
  disable_kiosk: drawn('kioskOff', P),
  pinCode: drawn('keypad', P),
  // Onboarding tiles
  icon1: OnboardingTasks,
  icon2: OnboardingWow,
  icon3: OnboardingElements,
  ellipse: EllipseDecoration,
  // Empty states and covers
  chatEmptyState: ChatEmptyState,
  locationEmptyState: LocationEmptyState,
  noApprovals: NoApprovals,
  emptyAnnouncementList: EmptyAnnouncementList,
  noAnnouncementCoverSmall: NoAnnouncementCoverSmall,
  noAnnouncementCoverMedium: NoAnnouncementCoverMedium,
  noAnnouncementCoverLarge: NoAnnouncementCoverLarge,
  requestFormEmptyState: RequestFormEmptyState,
  noSearchResult: NoSearchResult,
  noRecipientsFound: NoRecipientsFound,
  // General controls
  seprator: drawn('seprator', ink.greyLight),
  vector: drawn('vector', B),
  bar: drawn('bar', ink.greyLight),
} as const satisfies Record<string, Picture>;

export type VectorImageKey = keyof typeof VECTOR_IMAGES;

export const PROFILE_PICTURES = profilePortraits satisfies Record<string, Picture>;

export const JUMP_TO_PICTURES = jumpToPictures satisfies Record<string, Picture>;

const pdf = fileTypePicture('PDF', ink.pdf);
const doc = fileTypePicture('DOC', ink.word);
const ppt = fileTypePicture('PPT', ink.powerpoint);
const xls = fileTypePicture('XLS', ink.excel);

/** File-type icons of attached files, by extension. */
export const FILE_TYPE_PICTURES = {
  pdf,
  file: fileTypePicture('', ink.grey),
  zip: fileTypePicture('ZIP', ink.grey),
  mp4: PlayCircleFile,
  txt: fileTypePicture('TXT', ink.secondary),
  svg: fileTypePicture('SVG', ink.orange),
  doc,
  ppt,
  xls,
  rtf: fileTypePicture('RTF', ink.blue),
  csv: fileTypePicture('CSV', ink.green),
} as const satisfies Record<string, Picture>;

/** Document icons of the document and announcement lists, by extension. */
export const DOCUMENT_PICTURES = {
  generic: documentPicture('', ink.grey),
  pdf: documentPicture('PDF', ink.pdf),
  mp4: VideoDocument,
  doc: documentPicture('DOC', ink.word),
  ppt: documentPicture('PPT', ink.powerpoint),
  xls: documentPicture('XLS', ink.excel),
} as const satisfies Record<string, Picture>;
