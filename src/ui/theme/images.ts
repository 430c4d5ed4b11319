/*
 * Maps picture keys and file extensions to drawing components, so that screens can choose a
 * picture by name. Glyph entries are built by `feather` or `ionicon` from a glyph name and an ink;
 * drawn entries go through `lazyPicture` with a loader function and a key. The tables of
 * `vectorImages` are imported as types alone, which lets the compiler check the keys without
 * pulling the drawings into this module. The lookup functions at the end take plain text and share
 * `own`, which gives nothing for a key that a table lacks.
 */
import { feather, ionicon } from '@/assets/images/glyph';
import { ink } from '@/assets/images/ink';
import type { Picture } from '@/assets/images/types';

import { lazyPicture } from '../lazy/lazyPicture';
import { drawing, introImages } from './introImages';
import { loadDrawings } from './loadDrawings';
import type {
  DOCUMENT_PICTURES,
  FILE_TYPE_PICTURES,
  JUMP_TO_PICTURES,
  PROFILE_PICTURES,
} from './vectorImages';

/** A picture of the image table: a drawing component taking a box size and a tint. */
export type ImageEntry = Picture;

// Glyph pictures draw from the lazily loaded icon fonts; drawn pictures come from the
// drawings' own chunk (with the drawing library), loaded with the first one drawn.

const P = ink.primary;
const S = ink.secondary;
const B = ink.brand;
const W = ink.white;

// Pictures shared by several keys.
const recurring = feather('repeat', B);
/**
 * One component serves both `thum` and `completeThum`, so the two keys are equal by reference. The
 * other constants of this group work the same way, and changing one changes every key that uses
 * it.
 */
const thumb = feather('thumbs-up', B);
const call = feather('phone', B);
const cameraGlyph = feather('camera', P);
const closeGlyph = feather('x', P);
/**
 * Shown under `logout`, `logout_new` and `signOut`.
 */
const logout = feather('log-out', ink.red);
const paperclip = feather('paperclip', P);
const userGlyph = feather('user', P);
/**
 * Used by `check` and `tickImage`; `tickMark` is the same glyph in green and therefore an entry of
 * its own.
 */
const check = feather('check', B);
/**
 * This is the chevron without a shaft, also used by `arrowRightV2` and `iconRight`. The key
 * `rightArrow` is a different glyph, the arrow with a shaft.
 */
const arrowRight = feather('chevron-right', P);
/**
 * Taken from `introImages` instead of being built again, so the table and the start-up screens
 * share one component.
 */
const logo = introImages.logo;
/**
 * Serves both `capture` and `camera_button`.
 */
const shutter = drawing('capture');
/**
 * Serves both `checkCircle` and `submissionComplete`.
 */
const checkCircle = drawing('checkCircle');

/**
 * `satisfies` checks that each value is a picture while the exact key names are kept for
 * `ImageKey`. The ink is part of an entry, so one glyph in three inks needs three keys, as with
 * `calendar`, `calendarBlue` and `calendarWhite`. Keys can also arrive as plain text through
 * `imageByKey`, where the compiler does not notice a renamed key: the lookup just gives undefined.
 */
export const images = {
  // Logos and product marks
  LOGIN_LOGO: logo,
  varnuCompleteLogo: logo,
  varnuIcon: drawing('varnuIcon'),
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
  select: drawing('select'),
  taskViewDropDown: drawing('taskViewDropDown'),
  // Task priority
  nonePriority: drawing('nonePriority'),
  lowPriority: drawing('lowPriority'),
  mediumPriority: drawing('mediumPriority'),
  highPriority: drawing('highPriority'),
  criticalPriority: drawing('criticalPriority'),
  // Task status
  status_open: drawing('status_open'),
  status_inprogress: drawing('status_inprogress'),
  status_onhold: drawing('status_onhold'),
  status_completed: drawing('status_completed'),
  status_missed: drawing('status_missed'),
  // Task kinds, schedule and markers
  taskType: feather('check-square', B),
  workOrderType: feather('tool', ink.orange),
  correctiveActionType: feather('alert-circle', ink.red),
  correctiveTask: feather('shield', ink.red),
  rushIcon: feather('zap', ink.orange),
  vipIcon: drawing('vipIcon'),
  recurringIcon: recurring,
  recuringIcon: recurring,
  recurrence: recurring,
  recurrenceWhite: feather('repeat', W),
  dueClock: feather('clock', S),
  overdueClock: feather('clock', ink.red),
  subItem: drawing('subItem'),
  gitBranch: feather('git-branch', P),
  bed: drawing('bed'),
  bathroom: drawing('bathroom'),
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
  sliderBall: drawing('sliderBall'),
  stopwatch: drawing('stopwatch'),
  stopwatchRed: drawing('stopwatchRed'),
  completeClock: feather('clock', ink.green),
  thum: thumb,
  completeThum: thumb,
  check,
  tickImage: check,
  tickMark: feather('check', ink.green),
  overlayTick: drawing('overlayTick'),
  checkCircle: checkCircle,
  checkClose: feather('x-circle', ink.red),
  greenCircleCheck: drawing('greenCircleCheck'),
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
  capture: shutter,
  camera_button: shutter,
  galleryIcon: feather('image', P),
  image_plus: feather('image', B),
  addMoreImage: feather('plus-square', B),
  brush: drawing('brush'),
  videoLibrary: feather('film', P),
  videoRecorder: drawing('videoRecorder'),
  videoRecorderOutlined: drawing('videoRecorderOutlined'),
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
  notes: drawing('notes'),
  composeBtn: feather('edit', P),
  // Quick actions
  createWorkOrder: feather('file-plus', B),
  submitTemplate: feather('check-circle', B),
  inviteUser: feather('user-plus', B),
  workOrderIcon: feather('tool', B),
  inbox: feather('inbox', B),
  clockRewind: drawing('clockRewind'),
  // People
  avtar: drawing('avtar'),
  user: userGlyph,
  userV2: userGlyph,
  userAvatar: userGlyph,
  employee: userGlyph,
  group: feather('users', P),
  unassigned: drawing('unassigned'),
  removeUser: feather('user-minus', ink.red),
  // Chat, calls and mail
  chat: feather('message-circle', P),
  message: feather('message-square', P),
  send: feather('send', B),
  newDirectMessage: feather('message-circle', B),
  newGroupMessage: feather('users', B),
  mute: feather('bell-off', P),
  unmute: feather('bell', P),
  chatSendButton: drawing('chatSendButton'),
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
  notificationAnnouncement: drawing('notificationAnnouncement'),
  notificationAnnouncementReminder: drawing('notificationAnnouncementReminder'),
  notificationExcel: drawing('notificationExcel'),
  // Template steps and warnings
  checkbox: drawing('checkbox'),
  checkbox_checked_green: drawing('checkbox_checked_green'),
  checkbox_checked_grey: drawing('checkbox_checked_grey'),
  thermometer: feather('thermometer', P),
  bluetoothIcon: feather('bluetooth', B),
  geoLocationIcon: feather('crosshair', B),
  weightedScoringIcon: drawing('weightedScoringIcon'),
  submissionComplete: checkCircle,
  exclamationIcon: feather('alert-triangle', ink.orange),
  ErrorFilled: ionicon('alert-circle', ink.red),
  info: feather('info', S),
  infoBlue: feather('info', ink.blue),
  // Locations and assets
  markerPin: feather('map-pin', P),
  markerPinBlue: feather('map-pin', B),
  position: feather('navigation', B),
  coinsStacked: drawing('coinsStacked'),
  minusCircle: feather('minus-circle', ink.red),
  barChartSquare: feather('bar-chart-2', P),
  // Kiosk mode and signing out
  kiosk_illustration: drawing('kiosk_illustration'),
  disable_kiosk: drawing('disable_kiosk'),
  pinCode: drawing('pinCode'),
  logout,
  logout_new: logout,
  signOut: logout,
  lockImage: feather('lock', P),
  // Onboarding tiles
  icon1: introImages.icon1,
  icon2: introImages.icon2,
  icon3: introImages.icon3,
  ellipse: introImages.ellipse,
  // Empty states and covers
  chatEmptyState: drawing('chatEmptyState'),
  locationEmptyState: drawing('locationEmptyState'),
  noApprovals: drawing('noApprovals'),
  emptyAnnouncementList: drawing('emptyAnnouncementList'),
  noAnnouncementCoverSmall: drawing('noAnnouncementCoverSmall'),
  noAnnouncementCoverMedium: drawing('noAnnouncementCoverMedium'),
  noAnnouncementCoverLarge: drawing('noAnnouncementCoverLarge'),
  requestFormEmptyState: drawing('requestFormEmptyState'),
  noSearchResult: drawing('noSearchResult'),
  noRecipientsFound: drawing('noRecipientsFound'),
  // General controls
  search: feather('search', S),
  plus: feather('plus', P),
  cross: closeGlyph,
  close: closeGlyph,
  seprator: drawing('seprator'),
  vector: drawing('vector'),
  bar: drawing('bar'),
} as const satisfies Record<string, ImageEntry>;

/**
 * Derived from the table, so a new entry extends the type without a second list to maintain.
 */
export type ImageKey = keyof typeof images;

/**
 * The key is typed by the drawings' own table, so a misspelt one fails to compile. The loader
 * picks `PROFILE_PICTURES` out of the loaded module, and `lazyPicture` gets the key separately.
 */
const profilePicture = (key: keyof typeof PROFILE_PICTURES) =>
  lazyPicture(() => loadDrawings().then((m) => m.PROFILE_PICTURES), key);

/**
 * Tied to the keys of `PROFILE_PICTURES`: a picture added there without an entry here, or the
 * reverse, is a compile error.
 */
export const profile = {
  pic1: profilePicture('pic1'),
  pic2: profilePicture('pic2'),
  pic3: profilePicture('pic3'),
  pic4: profilePicture('pic4'),
  pic5: profilePicture('pic5'),
  pic6: profilePicture('pic6'),
  pic7: profilePicture('pic7'),
} as const satisfies Record<keyof typeof PROFILE_PICTURES, ImageEntry>;

/**
 * Same pattern as `profilePicture`, but the key names a picture and not an extension;
 * `filesExtension` decides which extensions lead to it.
 */
const fileType = (key: keyof typeof FILE_TYPE_PICTURES) =>
  lazyPicture(() => loadDrawings().then((m) => m.FILE_TYPE_PICTURES), key);
/**
 * These four are constants because two extensions share each: `json` and `pdf`, `doc` and `docx`,
 * `ppt` and `pptx`, `xls` and `xlsx`.
 */
const pdf = fileType('pdf');
const doc = fileType('doc');
const ppt = fileType('ppt');
const xls = fileType('xls');

/** File-type icons of attached files, by extension; `file` is the fallback. */
export const filesExtension: Readonly<Record<string, ImageEntry>> = {
  json: pdf,
  pdf,
  file: fileType('file'),
  zip: fileType('zip'),
  mp4: fileType('mp4'),
  txt: fileType('txt'),
  svg: fileType('svg'),
  doc,
  docx: doc,
  ppt,
  pptx: ppt,
  xls,
  xlsx: xls,
  rtf: fileType('rtf'),
  csv: fileType('csv'),
};

/**
 * Draws from `DOCUMENT_PICTURES`, a separate set from the file-type one, so `pdf` here and `pdf`
 * in `filesExtension` are different components.
 */
const documentPicture = (key: keyof typeof DOCUMENT_PICTURES) =>
  lazyPicture(() => loadDrawings().then((m) => m.DOCUMENT_PICTURES), key);
/**
 * Stands for `mp4`, `mov` and `MOV`. Lookups are case-sensitive, so the upper-case spelling needs
 * its own key; `MP4` has none and counts as unknown.
 */
const docVideo = documentPicture('mp4');
const docWord = documentPicture('doc');
const docPpt = documentPicture('ppt');
const docXls = documentPicture('xls');

/** Document icons of the document and announcement lists, by extension; `generic` is the fallback. */
export const docsExtension: Readonly<Record<string, ImageEntry>> = {
  generic: documentPicture('generic'),
  pdf: documentPicture('pdf'),
  mp4: docVideo,
  mov: docVideo,
  MOV: docVideo,
  doc: docWord,
  docx: docWord,
  ppt: docPpt,
  pptx: docPpt,
  xls: docXls,
  xlsx: docXls,
};

/**
 * Some keys, such as `cameraIcon` and `requests`, also exist in `images`, but here they lead to
 * the pictures of `JUMP_TO_PICTURES`.
 */
const jumpToPicture = (key: keyof typeof JUMP_TO_PICTURES) =>
  lazyPicture(() => loadDrawings().then((m) => m.JUMP_TO_PICTURES), key);

/** Icons of the Jump To tiles. */
export const jumpTo = {
  workOrderRequest: jumpToPicture('workOrderRequest'),
  todayTasks: jumpToPicture('todayTasks'),
  myTasks: jumpToPicture('myTasks'),
  cameraIcon: jumpToPicture('cameraIcon'),
  myApprovals: jumpToPicture('myApprovals'),
  requests: jumpToPicture('requests'),
  documents: jumpToPicture('documents'),
  assets: jumpToPicture('assets'),
  correctiveActions: jumpToPicture('correctiveActions'),
  locations: jumpToPicture('locations'),
  users: jumpToPicture('users'),
} as const satisfies Record<keyof typeof JUMP_TO_PICTURES, ImageEntry>;

/**
 * Widens the table to text keys, so that any string may be asked for and the result may be
 * undefined.
 */
function own(table: Readonly<Record<string, ImageEntry>>, key: string): ImageEntry | undefined {
  // Only the table's own keys count. With a plain index, `toString` would find the method
  // inherited from `Object.prototype` and hand it out as a picture. Calling the check through the
  // prototype also keeps it working if a table gets a key named `hasOwnProperty`.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The file-type icon of an extension. With `withFallback` an extension without an
 * entry gives the generic `file` icon; without it, nothing.
 */
export function fileTypeIcon(extension: string, withFallback = false): ImageEntry | undefined {
  // The fallback applies only when `own` finds nothing: `docx` gives the `doc` picture either way,
  // while `heic` gives `file` with the fallback and undefined without it. The extension is
  // compared as given, without a dot and in lower case, so `PDF` counts as unknown.
  return own(filesExtension, extension) ?? (withFallback ? filesExtension.file : undefined);
}

/**
 * The document icon of an extension. With `withFallback` an extension without an
 * entry gives the `generic` icon; without it, nothing.
 */
export function documentIcon(extension: string, withFallback = false): ImageEntry | undefined {
  // This table is smaller than the file-type one: `txt` has an icon there, but here it gives
  // `generic` with the fallback and undefined without it. `MOV` and `mov` both give the `mp4`
  // picture.
  return own(docsExtension, extension) ?? (withFallback ? docsExtension.generic : undefined);
}

/** The `images` entry of a key text, or none. */
export function imageByKey(key: string): ImageEntry | undefined {
  // There is no fallback here, so callers have to handle undefined. `cross` and `close` give the
  // same component.
  return own(images, key);
}
