import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui';

import type { OpeningStyle } from './openingStyles';

// Each screen's code loads when its route first opens.
const accountScreens = () => import('@/accounts/screens');
const notificationScreens = () => import('../notifications/screens');
const webviewScreens = () => import('../webview/screens');

/**
 * One route of the authenticated stack. A route without `component` shows the
 * shared placeholder screen until its screen exists; swapping a screen in is an
 * edit of its one entry here.
 */
export interface StackRoute {
  name: string;
  /** The screen's component name, as its own subsystem calls it. */
  screen: string;
  opening: OpeningStyle;
  // Screens declare their own parameter types; the table holds any of them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: ComponentType<any>;
}

const route = (
  name: string,
  screen: string,
  opening: OpeningStyle,
  component?: StackRoute['component'],
): StackRoute => ({ name, screen, opening, component });

/** Every route of the authenticated stack after "TabNavigator", by owning subsystem. */
export const STACK_ROUTES: readonly StackRoute[] = [
  // App shell
  {
    ...route('notification', 'Notification', 'fadeUp'),
    component: lazyScreen(notificationScreens, 'Notification'),
  },
  {
    ...route('NotificationSettings', 'NotificationSettings', 'slideUp'),
    component: lazyScreen(notificationScreens, 'NotificationSettings'),
  },
  {
    ...route('WebviewScreen', 'MobileResponsiveWebview', 'slideUp'),
    component: lazyScreen(webviewScreens, 'MobileResponsiveWebview'),
  },
  {
    ...route('NetworkLoggerScreen', 'NetworkLoggerScreen', 'push'),
    component: lazyScreen(webviewScreens, 'NetworkLoggerScreen'),
  },
  // Accounts
  route('profile', 'Profile', 'slideUp', lazyScreen(accountScreens, 'Profile')),
  route('changepassword', 'ChangePassword', 'push', lazyScreen(accountScreens, 'ChangePassword')),
  route('userprofile', 'UserProfile', 'push', lazyScreen(accountScreens, 'UserProfile')),
  route(
    'chatuserprofile',
    'ChatUserProfile',
    'push',
    lazyScreen(accountScreens, 'ChatUserProfile'),
  ),
  route('inviteUser', 'InviteUser', 'slideUp', lazyScreen(accountScreens, 'InviteUser')),
  route('Users', 'Users', 'slideUp', lazyScreen(accountScreens, 'Users')),
  route('EditProfile', 'EditProfile', 'push', lazyScreen(accountScreens, 'EditProfile')),
  route('HowItWorks', 'HowItWorks', 'slideUp', lazyScreen(accountScreens, 'HowItWorks')),
  route('DisableKiosk', 'DisableKiosk', 'slideUp', lazyScreen(accountScreens, 'DisableKiosk')),
  // Media and files
  route('AttachmentsFiles', 'AttachmentsFiles', 'push'),
  route('AttachmentsPreview', 'AttachmentsPreview', 'fullScreenModal'),
  route('ImageAnnotation', 'ImageAnnotation', 'slideUp'),
  route('TakeBulkPhotos', 'TakeBulkPhotos', 'slideUp'),
  route('BulkPhotosPreview', 'Preview', 'push'),
  route('VideoReview', 'VideoReview', 'fade'),
  route('VideoRecorder', 'VideoRecorder', 'slideUp'),
  route('VideoPreview', 'VideoPreview', 'slideUp'),
  route('VideoPlayer', 'VideoPlayer', 'fade'),
  route('FileViewer', 'FileViewer', 'slideUp'),
  // Task detail
  route('TaskDetail', 'TaskDetail', 'push'),
  route('success', 'Success', 'push'),
  route('taskinformation', 'TaskInformation', 'push'),
  route('completed', 'Completed', 'push'),
  route('tasksuccess', 'TaskSuccess', 'push'),
  route('taskassigned', 'TaskAssigned', 'push'),
  route('reurntasksuccess', 'ReurnTaskSuccess', 'push'),
  route('claimtask', 'ClaimTask', 'push'),
  route('attachments-editor', 'AttachmentsEditor', 'push'),
  // Operations templates
  route('ChecklistPreview', 'ChecklistPreview', 'push'),
  route('FolderChecklist', 'FolderChecklist', 'push'),
  route('submissionComplete', 'SubmissionComplete', 'slideUp'),
  route('downloadReport', 'DownloadReport', 'modal'),
  route('GenerateReport', 'GenerateReport', 'slideUp'),
  route('completedSubmission', 'CompletedSubmission', 'push'),
  route('submissionDetails', 'SubmissionDetails', 'modal'),
  route('attachmentsScreen', 'AttachmentsScreen', 'modal'),
  route('ScoringBySection', 'ScoringBySection', 'modal'),
  route('TemplateUploadSuccess', 'TemplateUploadSuccess', 'slideUp'),
  route('MyApprovals', 'MyApprovals', 'slideUp'),
  route('ViewSubmission', 'ViewSubmission', 'push'),
  route('ReviewSubmission', 'ReviewSubmission', 'push'),
  route('SubmissionExport', 'SubmissionExport', 'push'),
  // Submission engine
  route('ChecklistFullfil', 'ChecklistFullfil', 'push'),
  route('SubmissionNotes', 'SubmissionNotes', 'slideUp'),
  // Submission steps
  route('BluetoothSyncing', 'BluetoothSyncingPopup', 'transparentModalFade'),
  route('SignatureScreen', 'Signature', 'slideUp'),
  route('BottomSheetOptions', 'BottomSheetOptions', 'transparentModalFade'),
  route('TableOfContents', 'TableOfContents', 'slideUp'),
  route('Map', 'Map', 'slideUp'),
  // Task creation and requests
  route('TaskAssignee', 'TaskAssignee', 'push'),
  route('AttachChecklists', 'AttachChecklists', 'modal'),
  route('AssignToTaskPreview', 'AssignToTaskPreview', 'modal'),
  route('CreateRequest', 'CreateRequest', 'slideUp'),
  route('CreateWorkOrder', 'CreateWorkOrder', 'slideUp'),
  route('CreateWorkOrderRequest', 'CreateWorkOrderRequest', 'slideUp'),
  route('createTaskAttachment', 'CreateTaskAttachment', 'slideUp'),
  route('SelectAssignee', 'SelectAssignee', 'containedModal'),
  route('requestsList', 'Requests', 'slideUp'),
  route('requestDetail', 'RequestDetail', 'slideUp'),
  // Locations and assets
  route('ScanQR', 'ScanQR', 'slideUp'),
  route('Locations', 'Locations', 'slideUp'),
  route('LocationsList', 'LocationsList', 'fadeUp'),
  route('LocationDetails', 'LocationDetailsRoot', 'push'),
  route('CreateLocation', 'CreateLocation', 'slideUp'),
  route('SelectLocation', 'SelectLocation', 'transparentModalFade'),
  route('AssetsList', 'AssetsList', 'slideUp'),
  route('AssetDetails', 'AssetDetailsRoot', 'slideUp'),
  route('CreateAsset', 'CreateAsset', 'slideUp'),
  route('GallerySwipePreview', 'GallerySwipePreview', 'push'),
  // Chat
  route('messages', 'Messages', 'push'),
  route('messagingroom', 'MessagingRoom', 'push'),
  route('messageThread', 'MessageThread', 'push'),
  route('createmsgchannel', 'SelectChannelParticipants', 'slideUp'),
  route('groupdetails', 'CreateNewChat', 'slideUp'),
  route('groupinfo', 'GroupDetails', 'slideUp'),
  // Announcements and acknowledgement
  route('Announcement', 'AnnouncementDetailsScreen', 'push'),
  route('AnnouncementWrapper', 'AnnouncementWrapper', 'push'),
  route('AnnouncementAnalytics', 'AnnouncementAnalytics', 'push'),
  route('AnnouncementSignature', 'Signature', 'transparentModalSlideUp'),
  // Documents
  route('DocumentsList', 'DocumentsList', 'slideUp'),
  route('NewSOP', 'NewSOP', 'slideUp'),
  route('DocumentAccess', 'DocumentAccess', 'modal'),
];
