/*
 * Holds the signed-in stack's routes as data: each key is a route name, and its entry gives a
 * display style and a component that is loaded lazily. The loaders below are shared by the entries
 * of one subsystem, `lazyScreen` picks a named export out of the loaded module, and the types tie
 * each component to the parameters of its own key. Three names can differ within one entry: the
 * route key used to navigate, the `screen` label and the export name. For example, `groupdetails`
 * opens `CreateNewChat`, while `groupinfo` opens `GroupDetails`, so check the key before changing
 * either.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { SignedInRouteName, SignedInStackParamList } from '@/core';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

import type { OpeningStyle } from './openingStyles';

/** A screen of the signed-in stack, given its route with the parameters its list entry names. */
export type StackScreen<Name extends SignedInRouteName> = ComponentType<
  NativeStackScreenProps<SignedInStackParamList, Name>
>;

// Each screen's code loads when its route first opens.
const accountScreens = () => import('@/accounts/screens');
/**
 * Serves the `notification` route alone; `NotificationSettings` imports its own module under
 * `settings`. `MainNavigator` takes `PushNotification` from this same module in its first idle
 * turn, and a module is evaluated once, so by the time the route opens its code is often already
 * here. Whatever this module imports statically is therefore also paid for by the push handler.
 */
const notificationScreens = () => import('../notifications/screens');
/**
 * `MainNavigator` wraps the same two exports, `MobileResponsiveWebview` and `NetworkLoggerScreen`,
 * for the signed-out login stack. Renaming either export means changing both places. The route
 * keys match there too, so `WebviewScreen` leads to `MobileResponsiveWebview` whether or not the
 * user is signed in.
 */
const webviewScreens = () => import('../webview/screens');
/**
 * Covers the template routes and also those that show a submission after the fact, such as
 * `ViewSubmission` and `ReviewSubmission`. `ChecklistFullfil` and `SubmissionNotes` come from
 * `@/submission/screens` instead, so opening a finished submission does not by itself request that
 * module through this table. Four of these routes open as `modal`: `downloadReport`,
 * `submissionDetails`, `attachmentsScreen` and `ScoringBySection`.
 */
const templateScreens = () => import('@/templates/screens');
/**
 * Two routes here open with `fade`, `VideoReview` and `VideoPlayer`, and `AttachmentsPreview` is
 * the table's one `fullScreenModal`. `BulkPhotosPreview` has the label `Preview` but loads the
 * export `BulkPhotosPreview`; using the label as the export name would ask the module for a
 * different export.
 */
const mediaScreens = () => import('@/media/screens');
/**
 * All nine routes served by this loader open with `push`. Their keys are mostly lower case while
 * the exports are in Pascal case, as with `claimtask` and `ClaimTask`. Route names are matched
 * exactly, so `reurntasksuccess` must be spelled the same in the parameter list, in this table and
 * in each call that navigates to it.
 */
const taskDetailScreens = () => import('@/taskdetail/screens');
/**
 * `Announcement` loads `AnnouncementDetailsScreen`, not an export named after its key.
 * `AnnouncementSignature` is the table's one `transparentModalSlideUp` route: it slides in from
 * the bottom as a transparent modal, which keeps the screen beneath it rendered, while the other
 * three announcement routes are pushed.
 */
const announcementScreens = () => import('@/announcements/screens');
/**
 * Serves both creating tasks and reading requests: `requestsList` loads `Requests` and
 * `requestDetail` loads `RequestDetail`. `SelectAssignee` is the table's one `containedModal`,
 * `AttachChecklists` and `AssignToTaskPreview` are `modal`, and `TaskAssignee` is the only one of
 * the group that is pushed; the rest slide up.
 */
const taskCreateScreens = () => import('@/taskcreate/screens');
/**
 * Locations and assets share this module, so the first of their routes to open brings in the code
 * for the others. `SelectLocation` writes the same import inline, which resolves to the same
 * module and costs no second load. `LocationDetails` and `AssetDetails` load the exports ending in
 * `Root`, and they open differently: the location is pushed, the asset slides up.
 */
const locationScreens = () => import('@/locations/screens');

/**
 * One route of the authenticated stack. A route without `component` shows the
 * shared placeholder screen until its screen exists; swapping a screen in is an
 * edit of its one entry here.
 */
export interface StackRoute<Name extends SignedInRouteName> {
  /** The screen's component name, as its own subsystem calls it. */
  screen: string;
  /**
   * Names a style rather than raw options; `OPENING_OPTIONS` holds the native-stack options for
   * each name. `BottomSheetOptions`, for instance, has `transparentModalFade`, which stands for
   * `presentation: 'transparentModal'` with `animation: 'fade'`. A combination not yet listed
   * needs a new `OpeningStyle` member and its options first. The field is required, so a route
   * with no special presentation says `push`.
   */
  opening: OpeningStyle;
  /**
   * Typed by the route's own name, so a component that expects another route's parameters is
   * rejected where the two are incompatible. Every entry below currently sets it through
   * `lazyScreen`, whose second argument must be the export name and not the `screen` label. The
   * two differ for `messages`, labelled `Messages` but exported as `MessagesScreen`, and for
   * `BulkPhotosPreview`. The wrappers are made once, when this module is evaluated; making them
   * during a render would give a new component type each time and remount the screen.
   */
  component?: StackScreen<Name>;
}

/** Every route of the signed-in stack after "TabNavigator", each with its entry. */
export type StackRouteTable = {
  /**
   * Mapping over the names, instead of using one `Record` with a union, keeps `Name` specific to
   * each key, so the entry under `TaskDetail` is checked against the parameters of `TaskDetail`
   * alone. A name added to `SignedInStackParamList` makes the table fail to compile until it has
   * an entry, and a key that is not in that list is refused as well. `TabNavigator` is left out
   * because it is the stack's first route and has no opening style or lazy entry here.
   */
  [Name in Exclude<SignedInRouteName, 'TabNavigator'>]: StackRoute<Name>;
};

/** Every route of the authenticated stack after "TabNavigator", by owning subsystem. */
export const STACK_ROUTES: StackRouteTable = {
  // App shell
  notification: {
    screen: 'Notification',
    opening: 'fadeUp',
    component: lazyScreen(notificationScreens, 'Notification'),
  },
  NotificationSettings: {
    screen: 'NotificationSettings',
    opening: 'slideUp',
    component: lazyScreen(
      () => import('../notifications/settings/screens'),
      'NotificationSettings',
    ),
  },
  WebviewScreen: {
    screen: 'MobileResponsiveWebview',
    opening: 'slideUp',
    component: lazyScreen(webviewScreens, 'MobileResponsiveWebview'),
  },
  NetworkLoggerScreen: {
    screen: 'NetworkLoggerScreen',
    opening: 'push',
    component: lazyScreen(webviewScreens, 'NetworkLoggerScreen'),
  },
  // Accounts
  profile: {
    screen: 'Profile',
    opening: 'slideUp',
    component: lazyScreen(accountScreens, 'Profile'),
  },
  changepassword: {
    screen: 'ChangePassword',
    opening: 'push',
    component: lazyScreen(accountScreens, 'ChangePassword'),
  },
  userprofile: {
    screen: 'UserProfile',
    opening: 'push',
    component: lazyScreen(accountScreens, 'UserProfile'),
  },
  chatuserprofile: {
    screen: 'ChatUserProfile',
    opening: 'push',
    component: lazyScreen(accountScreens, 'ChatUserProfile'),
  },
  inviteUser: {
    screen: 'InviteUser',
    opening: 'slideUp',
    component: lazyScreen(accountScreens, 'InviteUser'),
  },
  Users: { screen: 'Users', opening: 'slideUp', component: lazyScreen(accountScreens, 'Users') },
  EditProfile: {
    screen: 'EditProfile',
    opening: 'push',
    component: lazyScreen(accountScreens, 'EditProfile'),
  },
  HowItWorks: {
    screen: 'HowItWorks',
    opening: 'slideUp',
    component: lazyScreen(accountScreens, 'HowItWorks'),
  },
  DisableKiosk: {
    screen: 'DisableKiosk',
    opening: 'slideUp',
    component: lazyScreen(accountScreens, 'DisableKiosk'),
  },
  // Media and files
  AttachmentsFiles: {
    screen: 'AttachmentsFiles',
    opening: 'push',
    component: lazyScreen(mediaScreens, 'AttachmentsFiles'),
  },
  AttachmentsPreview: {
    screen: 'AttachmentsPreview',
    opening: 'fullScreenModal',
    component: lazyScreen(mediaScreens, 'AttachmentsPreview'),
  },
  ImageAnnotation: {
    screen: 'ImageAnnotation',
    opening: 'slideUp',
    component: lazyScreen(mediaScreens, 'ImageAnnotation'),
  },
  TakeBulkPhotos: {
    screen: 'TakeBulkPhotos',
    opening: 'slideUp',
    component: lazyScreen(mediaScreens, 'TakeBulkPhotos'),
  },
  BulkPhotosPreview: {
    screen: 'Preview',
    opening: 'push',
    component: lazyScreen(mediaScreens, 'BulkPhotosPreview'),
  },
  VideoReview: {
    screen: 'VideoReview',
    opening: 'fade',
    component: lazyScreen(mediaScreens, 'VideoReview'),
  },
  VideoRecorder: {
    screen: 'VideoRecorder',
    opening: 'slideUp',
    component: lazyScreen(mediaScreens, 'VideoRecorder'),
  },
  VideoPreview: {
    screen: 'VideoPreview',
    opening: 'slideUp',
    component: lazyScreen(mediaScreens, 'VideoPreview'),
  },
  VideoPlayer: {
    screen: 'VideoPlayer',
    opening: 'fade',
    component: lazyScreen(mediaScreens, 'VideoPlayer'),
  },
  FileViewer: {
    screen: 'FileViewer',
    opening: 'slideUp',
    component: lazyScreen(mediaScreens, 'FileViewer'),
  },
  // Task detail
  TaskDetail: {
    screen: 'TaskDetail',
    opening: 'push',
    component: lazyScreen(taskDetailScreens, 'TaskDetail'),
  },
  success: {
    screen: 'Success',
    opening: 'push',
    component: lazyScreen(taskDetailScreens, 'Success'),
  },
  taskinformation: {
    screen: 'TaskInformation',
    opening: 'push',
    component: lazyScreen(taskDetailScreens, 'TaskInformation'),
  },
  completed: {
    screen: 'Completed',
    opening: 'push',
    component: lazyScreen(taskDetailScreens, 'Completed'),
  },
  tasksuccess: {
    screen: 'TaskSuccess',
    opening: 'push',
    component: lazyScreen(taskDetailScreens, 'TaskSuccess'),
  },
  taskassigned: {
    screen: 'TaskAssigned',
    opening: 'push',
    component: lazyScreen(taskDetailScreens, 'TaskAssigned'),
  },
  reurntasksuccess: {
    screen: 'ReurnTaskSuccess',
    opening: 'push',
    component: lazyScreen(taskDetailScreens, 'ReurnTaskSuccess'),
  },
  claimtask: {
    screen: 'ClaimTask',
    opening: 'push',
    component: lazyScreen(taskDetailScreens, 'ClaimTask'),
  },
  'attachments-editor': {
    screen: 'AttachmentsEditor',
    opening: 'push',
    component: lazyScreen(taskDetailScreens, 'AttachmentsEditor'),
  },
  // Operations templates
  ChecklistPreview: {
    screen: 'ChecklistPreview',
    opening: 'push',
    component: lazyScreen(templateScreens, 'ChecklistPreview'),
  },
  FolderChecklist: {
    screen: 'FolderChecklist',
    opening: 'push',
    component: lazyScreen(templateScreens, 'FolderChecklist'),
  },
  submissionComplete: {
    screen: 'SubmissionComplete',
    opening: 'slideUp',
    component: lazyScreen(templateScreens, 'SubmissionComplete'),
  },
  downloadReport: {
    screen: 'DownloadReport',
    opening: 'modal',
    component: lazyScreen(templateScreens, 'DownloadReport'),
  },
  GenerateReport: {
    screen: 'GenerateReport',
    opening: 'slideUp',
    component: lazyScreen(templateScreens, 'GenerateReport'),
  },
  completedSubmission: {
    screen: 'CompletedSubmission',
    opening: 'push',
    component: lazyScreen(templateScreens, 'CompletedSubmission'),
  },
  submissionDetails: {
    screen: 'SubmissionDetails',
    opening: 'modal',
    component: lazyScreen(templateScreens, 'SubmissionDetails'),
  },
  attachmentsScreen: {
    screen: 'AttachmentsScreen',
    opening: 'modal',
    component: lazyScreen(templateScreens, 'AttachmentsScreen'),
  },
  ScoringBySection: {
    screen: 'ScoringBySection',
    opening: 'modal',
    component: lazyScreen(templateScreens, 'ScoringBySection'),
  },
  TemplateUploadSuccess: {
    screen: 'TemplateUploadSuccess',
    opening: 'slideUp',
    component: lazyScreen(templateScreens, 'TemplateUploadSuccess'),
  },
  MyApprovals: {
    screen: 'MyApprovals',
    opening: 'slideUp',
    component: lazyScreen(templateScreens, 'MyApprovals'),
  },
  ViewSubmission: {
    screen: 'ViewSubmission',
    opening: 'push',
    component: lazyScreen(templateScreens, 'ViewSubmission'),
  },
  ReviewSubmission: {
    screen: 'ReviewSubmission',
    opening: 'push',
    component: lazyScreen(templateScreens, 'ReviewSubmission'),
  },
  SubmissionExport: {
    screen: 'SubmissionExport',
    opening: 'push',
    component: lazyScreen(templateScreens, 'SubmissionExport'),
  },
  // Submission engine
  ChecklistFullfil: {
    screen: 'ChecklistFullfil',
    opening: 'push',
    component: lazyScreen(() => import('@/submission/screens'), 'ChecklistFullfil'),
  },
  SubmissionNotes: {
    screen: 'SubmissionNotes',
    opening: 'slideUp',
    component: lazyScreen(() => import('@/submission/screens'), 'SubmissionNotes'),
  },
  // Submission steps
  BluetoothSyncing: {
    screen: 'BluetoothSyncingPopup',
    opening: 'transparentModalFade',
    component: lazyScreen(() => import('@/steps/screens'), 'BluetoothSyncingPopup'),
  },
  SignatureScreen: {
    screen: 'Signature',
    opening: 'slideUp',
    component: lazyScreen(() => import('@/steps/screens'), 'Signature'),
  },
  BottomSheetOptions: {
    screen: 'BottomSheetOptions',
    opening: 'transparentModalFade',
    component: lazyScreen(() => import('@/steps/screens'), 'BottomSheetOptions'),
  },
  TableOfContents: {
    screen: 'TableOfContents',
    opening: 'slideUp',
    component: lazyScreen(() => import('@/steps/screens'), 'TableOfContents'),
  },
  Map: {
    screen: 'Map',
    opening: 'slideUp',
    component: lazyScreen(() => import('@/steps/screens'), 'Map'),
  },
  // Task creation and requests
  TaskAssignee: {
    screen: 'TaskAssignee',
    opening: 'push',
    component: lazyScreen(taskCreateScreens, 'TaskAssignee'),
  },
  AttachChecklists: {
    screen: 'AttachChecklists',
    opening: 'modal',
    component: lazyScreen(taskCreateScreens, 'AttachChecklists'),
  },
  AssignToTaskPreview: {
    screen: 'AssignToTaskPreview',
    opening: 'modal',
    component: lazyScreen(taskCreateScreens, 'AssignToTaskPreview'),
  },
  CreateRequest: {
    screen: 'CreateRequest',
    opening: 'slideUp',
    component: lazyScreen(taskCreateScreens, 'CreateRequest'),
  },
  CreateWorkOrder: {
    screen: 'CreateWorkOrder',
    opening: 'slideUp',
    component: lazyScreen(taskCreateScreens, 'CreateWorkOrder'),
  },
  CreateWorkOrderRequest: {
    screen: 'CreateWorkOrderRequest',
    opening: 'slideUp',
    component: lazyScreen(taskCreateScreens, 'CreateWorkOrderRequest'),
  },
  createTaskAttachment: {
    screen: 'CreateTaskAttachment',
    opening: 'slideUp',
    component: lazyScreen(taskCreateScreens, 'CreateTaskAttachment'),
  },
  SelectAssignee: {
    screen: 'SelectAssignee',
    opening: 'containedModal',
    component: lazyScreen(taskCreateScreens, 'SelectAssignee'),
  },
  requestsList: {
    screen: 'Requests',
    opening: 'slideUp',
    component: lazyScreen(taskCreateScreens, 'Requests'),
  },
  requestDetail: {
    screen: 'RequestDetail',
    opening: 'slideUp',
    component: lazyScreen(taskCreateScreens, 'RequestDetail'),
  },
  // Locations and assets
  ScanQR: {
    screen: 'ScanQR',
    opening: 'slideUp',
    component: lazyScreen(locationScreens, 'ScanQR'),
  },
  Locations: {
    screen: 'Locations',
    opening: 'slideUp',
    component: lazyScreen(locationScreens, 'Locations'),
  },
  LocationsList: {
    screen: 'LocationsList',
    opening: 'fadeUp',
    component: lazyScreen(locationScreens, 'LocationsList'),
  },
  LocationDetails: {
    screen: 'LocationDetailsRoot',
    opening: 'push',
    component: lazyScreen(locationScreens, 'LocationDetailsRoot'),
  },
  CreateLocation: {
    screen: 'CreateLocation',
    opening: 'slideUp',
    component: lazyScreen(locationScreens, 'CreateLocation'),
  },
  SelectLocation: {
    screen: 'SelectLocation',
    opening: 'transparentModalFade',
    component: lazyScreen(() => import('@/locations/screens'), 'SelectLocation'),
  },
  AssetsList: {
    screen: 'AssetsList',
    opening: 'slideUp',
    component: lazyScreen(locationScreens, 'AssetsList'),
  },
  AssetDetails: {
    screen: 'AssetDetailsRoot',
    opening: 'slideUp',
    component: lazyScreen(locationScreens, 'AssetDetailsRoot'),
  },
  CreateAsset: {
    screen: 'CreateAsset',
    opening: 'slideUp',
    component: lazyScreen(locationScreens, 'CreateAsset'),
  },
  GallerySwipePreview: {
    screen: 'GallerySwipePreview',
    opening: 'push',
    component: lazyScreen(locationScreens, 'GallerySwipePreview'),
  },
  // Chat
  messages: {
    screen: 'Messages',
    opening: 'push',
    component: lazyScreen(() => import('@/chat/screens'), 'MessagesScreen'),
  },
  messagingroom: {
    screen: 'MessagingRoom',
    opening: 'push',
    component: lazyScreen(() => import('@/chat/screens'), 'MessagingRoom'),
  },
  messageThread: {
    screen: 'MessageThread',
    opening: 'push',
    component: lazyScreen(() => import('@/chat/screens'), 'MessageThread'),
  },
  createmsgchannel: {
    screen: 'SelectChannelParticipants',
    opening: 'slideUp',
    component: lazyScreen(() => import('@/chat/screens'), 'SelectChannelParticipants'),
  },
  groupdetails: {
    screen: 'CreateNewChat',
    opening: 'slideUp',
    component: lazyScreen(() => import('@/chat/screens'), 'CreateNewChat'),
  },
  groupinfo: {
    screen: 'GroupDetails',
    opening: 'slideUp',
    component: lazyScreen(() => import('@/chat/screens'), 'GroupDetails'),
  },
  // Announcements and acknowledgement
  Announcement: {
    screen: 'AnnouncementDetailsScreen',
    opening: 'push',
    component: lazyScreen(announcementScreens, 'AnnouncementDetailsScreen'),
  },
  AnnouncementWrapper: {
    screen: 'AnnouncementWrapper',
    opening: 'push',
    component: lazyScreen(announcementScreens, 'AnnouncementWrapper'),
  },
  AnnouncementAnalytics: {
    screen: 'AnnouncementAnalytics',
    opening: 'push',
    component: lazyScreen(announcementScreens, 'AnnouncementAnalytics'),
  },
  AnnouncementSignature: {
    screen: 'AnnouncementSignatureScreen',
    opening: 'transparentModalSlideUp',
    component: lazyScreen(announcementScreens, 'AnnouncementSignatureScreen'),
  },
  // Documents
  DocumentsList: {
    screen: 'DocumentsList',
    opening: 'slideUp',
    component: lazyScreen(() => import('@/documents/screens'), 'DocumentsList'),
  },
  NewSOP: {
    screen: 'NewSOP',
    opening: 'slideUp',
    component: lazyScreen(() => import('@/documents/screens'), 'NewSOP'),
  },
  DocumentAccess: {
    screen: 'DocumentAccess',
    opening: 'modal',
    component: lazyScreen(() => import('@/documents/screens'), 'DocumentAccess'),
  },
};
