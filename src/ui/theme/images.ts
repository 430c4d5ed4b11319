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
  feather,
  fileTypePicture,
  ink,
  ionicon,
  jumpToPictures,
  priorityPicture,
  profilePortraits,
  shutterPicture,
  sliderBallPicture,
  statusPicture,
} from '@/assets/images';

/** A picture of the image table: a drawing component taking a box size and a tint. */
export type ImageEntry = Picture;

const P = ink.primary;
const S = ink.secondary;
const B = ink.brand;
const W = ink.white;

// Pictures shared by several keys.
const recurring = feather('repeat', B);
const thumb = feather('thumbs-up', B);
const call = feather('phone', B);
const cameraGlyph = feather('camera', P);
const closeGlyph = feather('x', P);
const logout = feather('log-out', ink.red);
const paperclip = feather('paperclip', P);
const userGlyph = feather('user', P);
const check = feather('check', B);
const arrowRight = feather('chevron-right', P);

const TICK = 'M7 12.5l3.2 3.2L17 9';

export const images = {
  // Logos and product marks
  LOGIN_LOGO: VarnuLogo,
  varnuCompleteLogo: VarnuLogo,
  varnuIcon: VarnuIcon,
  // Bottom tabs
  homeTab: feather('home', P),
  checklist: feather('check-square', P),
  checklistActive: feather('check-square', B),
  tabCamera: cameraGlyph,
  requests: feather('inbox', P),
  // Arrows, chevrons and selectors
  backArrow: feather('arrow-left', P),
  arrowRight,
  arrowRightV2: arrowRight,
  arrowRightBold: feather('chevrons-right', P),
  rightArrow: feather('arrow-right', P),
  downArrow: feather('chevron-down', P),
  chevronUp: feather('chevron-up', P),
  iconLeft: feather('chevron-left', P),
  iconRight: arrowRight,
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
  taskType: feather('check-square', B),
  workOrderType: feather('tool', ink.orange),
  correctiveActionType: feather('alert-circle', ink.red),
  correctiveTask: feather('shield', ink.red),
  rushIcon: feather('zap', ink.orange),
  vipIcon: drawn('crown', ink.yellow),
  recurringIcon: recurring,
  recuringIcon: recurring,
  recurrence: recurring,
  recurrenceWhite: feather('repeat', W),
  dueClock: feather('clock', S),
  overdueClock: feather('clock', ink.red),
  subItem: drawn('subItem', S),
  gitBranch: feather('git-branch', P),
  bed: drawn('bed', S),
  bathroom: drawn('bathroom', S),
  package: feather('package', S),
  // Task actions and results
  reassign: feather('user-check', B),
  assign: feather('user-plus', B),
  claim: feather('user-check', ink.green),
  return: feather('rotate-ccw', S),
  returnPrimary: feather('rotate-ccw', B),
  play: feather('play', P),
  pause: feather('pause', P),
  pauseCircle: feather('pause-circle', P),
  sliderBall: sliderBallPicture,
  stopwatch: drawn('stopwatch', P),
  stopwatchRed: drawn('stopwatch', ink.red),
  completeClock: feather('clock', ink.green),
  thum: thumb,
  completeThum: thumb,
  check,
  tickImage: check,
  tickMark: feather('check', ink.green),
  overlayTick: discPicture('overlayTick', TICK, B),
  checkCircle: CheckCircle,
  checkClose: feather('x-circle', ink.red),
  greenCircleCheck: discPicture('greenCircleCheck', TICK, ink.green),
  actionRequired: feather('alert-triangle', ink.orange),
  archive: feather('archive', P),
  delete: feather('trash-2', ink.red),
  flag: feather('flag', ink.red),
  flag_gray: feather('flag', ink.grey),
  pin: feather('bookmark', B),
  // Dates and times
  calendar: feather('calendar', P),
  calendarBlue: feather('calendar', B),
  calendarWhite: feather('calendar', W),
  clock: feather('clock', P),
  clockBlue: feather('clock', B),
  // Camera, photos and video
  camera: cameraGlyph,
  cameraFlip: feather('refresh-cw', W),
  flashOn: feather('zap', W),
  flashOff: feather('zap-off', W),
  flash: feather('zap', W),
  cameraIcon: cameraGlyph,
  cameraIconUpdated: feather('camera', B),
  attachmentCamera: feather('camera', B),
  addCamera: feather('plus-circle', B),
  capture: shutterPicture,
  camera_button: shutterPicture,
  galleryIcon: feather('image', P),
  image_plus: feather('image', B),
  addMoreImage: feather('plus-square', B),
  brush: drawn('brush', W),
  videoLibrary: feather('film', P),
  videoRecorder: VideoRecorder,
  videoRecorderOutlined: VideoRecorderOutlined,
  // Files, folders and notes
  attachment: paperclip,
  attach: paperclip,
  paperclip,
  uploadFile: feather('upload', B),
  uploadCloud: feather('upload-cloud', B),
  newFolder: feather('folder-plus', P),
  folderPlus: feather('folder-plus', P),
  newSOP: feather('file-plus', P),
  listView: feather('list', P),
  gridView: feather('grid', P),
  bookOpen: feather('book-open', P),
  notes: drawn('notes', P),
  composeBtn: feather('edit', P),
  // Quick actions
  createWorkOrder: feather('file-plus', B),
  submitTemplate: feather('check-circle', B),
  inviteUser: feather('user-plus', B),
  workOrderIcon: feather('tool', B),
  inbox: feather('inbox', B),
  clockRewind: drawn('clockRewind', B),
  // People
  avtar: StockAvatar,
  user: userGlyph,
  userV2: userGlyph,
  userAvatar: userGlyph,
  employee: userGlyph,
  group: feather('users', P),
  unassigned: drawn('unassigned', ink.greyLight),
  removeUser: feather('user-minus', ink.red),
  // Chat, calls and mail
  chat: feather('message-circle', P),
  message: feather('message-square', P),
  send: feather('send', B),
  newDirectMessage: feather('message-circle', B),
  newGroupMessage: feather('users', B),
  mute: feather('bell-off', P),
  unmute: feather('bell', P),
  chatSendButton: discPicture('chatSendButton', 'M17 7L10 14M17 7l-4.5 11-2.5-4-4-2.5z', B),
  chatMail: feather('mail', P),
  chatInfo: feather('info', P),
  chatCall: call,
  call,
  profileMail: feather('mail', B),
  profileCall: feather('phone', B),
  profileChat: feather('message-circle', B),
  bookCall: feather('headphones', B),
  support: feather('help-circle', P),
  // Notifications
  notification: feather('bell', P),
  pause_notification: feather('bell-off', P),
  resume_notification: feather('bell', B),
  notificationOverdue: feather('clock', ink.red),
  notificationAnnouncement: drawn('megaphone', B),
  notificationAnnouncementReminder: drawn('megaphoneClock', ink.orange),
  notificationExcel: drawn('sheet', ink.excel),
  // Template steps and warnings
  checkbox: checkboxPicture(null),
  checkbox_checked_green: checkboxPicture(ink.green),
  checkbox_checked_grey: checkboxPicture(ink.greyLight),
  thermometer: feather('thermometer', P),
  bluetoothIcon: feather('bluetooth', B),
  geoLocationIcon: feather('crosshair', B),
  weightedScoringIcon: drawn('scale', B),
  submissionComplete: CheckCircle,
  exclamationIcon: feather('alert-triangle', ink.orange),
  ErrorFilled: ionicon('alert-circle', ink.red),
  info: feather('info', S),
  infoBlue: feather('info', ink.blue),
  // Locations and assets
  markerPin: feather('map-pin', P),
  markerPinBlue: feather('map-pin', B),
  position: feather('navigation', B),
  coinsStacked: drawn('coins', P),
  minusCircle: feather('minus-circle', ink.red),
  barChartSquare: feather('bar-chart-2', P),
  // Kiosk mode and signing out
  kiosk_illustration: KioskIllustration,
  disable_kiosk: drawn('kioskOff', P),
  pinCode: drawn('keypad', P),
  logout,
  logout_new: logout,
  signOut: logout,
  lockImage: feather('lock', P),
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
  search: feather('search', S),
  plus: feather('plus', P),
  cross: closeGlyph,
  close: closeGlyph,
  seprator: drawn('seprator', ink.greyLight),
  vector: drawn('vector', B),
  bar: drawn('bar', ink.greyLight),
} as const satisfies Record<string, ImageEntry>;

export type ImageKey = keyof typeof images;

export const profile = profilePortraits satisfies Record<string, ImageEntry>;

const pdf = fileTypePicture('PDF', ink.pdf);
const doc = fileTypePicture('DOC', ink.word);
const ppt = fileTypePicture('PPT', ink.powerpoint);
const xls = fileTypePicture('XLS', ink.excel);

/** File-type icons of attached files, by extension; `file` is the fallback. */
export const filesExtension: Readonly<Record<string, ImageEntry>> = {
  json: pdf,
  pdf,
  file: fileTypePicture('', ink.grey),
  zip: fileTypePicture('ZIP', ink.grey),
  mp4: PlayCircleFile,
  txt: fileTypePicture('TXT', ink.secondary),
  svg: fileTypePicture('SVG', ink.orange),
  doc,
  docx: doc,
  ppt,
  pptx: ppt,
  xls,
  xlsx: xls,
  rtf: fileTypePicture('RTF', ink.blue),
  csv: fileTypePicture('CSV', ink.green),
};

const docPdf = documentPicture('PDF', ink.pdf);
const docWord = documentPicture('DOC', ink.word);
const docPpt = documentPicture('PPT', ink.powerpoint);
const docXls = documentPicture('XLS', ink.excel);

/** Document icons of the document and announcement lists, by extension; `generic` is the fallback. */
export const docsExtension: Readonly<Record<string, ImageEntry>> = {
  generic: documentPicture('', ink.grey),
  pdf: docPdf,
  mp4: VideoDocument,
  mov: VideoDocument,
  MOV: VideoDocument,
  doc: docWord,
  docx: docWord,
  ppt: docPpt,
  pptx: docPpt,
  xls: docXls,
  xlsx: docXls,
};

/** Icons of the Jump To tiles. */
export const jumpTo = jumpToPictures satisfies Record<string, ImageEntry>;

function own(table: Readonly<Record<string, ImageEntry>>, key: string): ImageEntry | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The file-type icon of an extension. With `withFallback` an extension without an
 * entry gives the generic `file` icon; without it, nothing.
 */
export function fileTypeIcon(extension: string, withFallback = false): ImageEntry | undefined {
  return own(filesExtension, extension) ?? (withFallback ? filesExtension.file : undefined);
}

/**
 * The document icon of an extension. With `withFallback` an extension without an
 * entry gives the `generic` icon; without it, nothing.
 */
export function documentIcon(extension: string, withFallback = false): ImageEntry | undefined {
  return own(docsExtension, extension) ?? (withFallback ? docsExtension.generic : undefined);
}

/** The `images` entry of a key text, or none. */
export function imageByKey(key: string): ImageEntry | undefined {
  return own(images, key);
}
