export * from './config/buildSettings';
export { checkServiceHealth } from './api/health';
export { loadHttpClient } from './api/httpClient';
export * from './navigation';
export { StringsProvider, useStrings, lookupString, t, type StringKey } from './strings';
export * from './types';
export * from './permissions';
// Dates: the start-up code needs only the zone and the formats; the rest (with the date
// library) is imported from `@/core/datetime`, so it loads with the screens that use it.
export { DATE_FORMAT, DEFAULT_TIMEZONE } from './datetime/constants';
export { getTimeZone, setSignedInUserSource } from './datetime/timeZone';
export type * from './datetime';
export * from './utils';
export * from './conditions';

// Store, slices, background flows and persistence. The app's one store is created by the shell.
export {
  createAppStore,
  type ApiBinding,
  type AppDispatch,
  type AppStore,
  type AppStoreHandle,
  type AppStoreOptions,
  type StateSeed,
} from './state/createAppStore';
export type { RootState } from './state/rootReducer';
export { useAppDispatch, useAppSelector } from './state/hooks';
export type { AppAction, SliceReducer } from './state/action';
export { resetOnStoreReset } from './state/resetRules';
export {
  GENERAL_ACTIONS,
  interactionHappened,
  resetStore,
  setAppNeedsUpdate,
  setAppState,
  setLoadingIndicator,
  setOnline,
  type AppStateText,
  type GeneralState,
  type OnlineState,
} from './state/slices/general';
export { AUTH_ACTIONS, clearAuthState, type AuthState } from './state/slices/auth';
export { APP_ACTIONS, type AppState } from './state/slices/app';
export type { StorageState } from './state/slices/storage';
export {
  clearPaginatedAssets,
  clearTaskData,
  editTask,
  editTaskAttachments,
  getAssets,
  getDataByWorkspaceId,
  getEmployeList,
  getFilterTaskList,
  getServiceTypes,
  getTaskDetailAndNavigation,
  getTaskDetails,
  getTeamList,
  requestPaginatedAssets,
  setDashboardView,
  setTaskDetail,
  TASK_ACTIONS,
  type AssetsRequest,
  type CategoryQuery,
  type DashboardView,
  type EditTaskAttachmentsRequest,
  type EditTaskFile,
  type TaskDetailsLoad,
  type PaginatedAssetList,
  type PaginatedAssetPage,
  type PaginatedAssetsRequest,
  type ScannedCodeRequest,
  type TaskListData,
  type TaskListQuery,
  type TaskListRequest,
  type TaskState,
  type TeamListRequest,
  type UserListQuery,
} from './state/slices/task';
export {
  addCosts,
  assignedAndReassigned,
  claimTask,
  deleteCost,
  getUpdateFilterList,
  reOpenTask,
  returnTask,
  setArchiveTask,
  setTaskStatus,
  setTimerState,
  TASK_ACTION_ACTIONS,
  type ArchiveRequest,
  type AssignedUser,
  type AssignRequest,
  type ClaimRequest,
  type TaskRoomLine,
  type ArchiveType,
  type CostRow,
  type CostsCallback,
  type CostsRequest,
  type DeleteCostRequest,
  type ReopenRequest,
  type ReturnRequest,
  type TaskActionsState,
  type StatusChangeOutcome,
  type TaskStatusRequest,
  type TimerChangeOutcome,
  type TimerStateRequest,
} from './state/slices/taskactions';
export { NOTIFICATION_ACTIONS, type NotificationState } from './state/slices/notification';
export {
  MESSAGE_ACTIONS,
  setMessageTotalUnreadCount,
  updateChannel,
  updateUnreadChannelHash,
  type ChannelListRefresh,
  type MessageState,
} from './state/slices/message';
export { COMMENTS_ACTIONS, type CommentsState } from './state/slices/comments';
export { SHARED_SUBMISSIONS_LIST, type ChecklistState } from './state/slices/checklist';
export {
  addInProgressUpload,
  CHECKLIST_ACTIONS,
  clearSubmissionsList,
  discardUnsentSubmission,
  requestAddChecklistToFolder,
  requestChecklistArchive,
  requestChecklistList,
  requestFoldersList,
  requestSubmissionApprovalList,
  requestSubmissionsList,
  resetInProgressUploads,
  restoreUnsentSubmission,
  saveAccepted,
  setPayload,
  setSubmission,
  setSubmissionV2,
  subInProgressUpload,
  submissionLoaded,
  updateSelectedChecklistForTask,
  updateSelectedChecklistLogs,
  updateSelectedChecklistLogsItem,
  updateSelectedChecklistsObj,
  type AnswerCallback,
  type ApprovalListQuery,
  type ChecklistArchiveRequest,
  type ChecklistFolderRequest,
  type ChecklistListQuery,
  type FoldersListQuery,
  type LoadedSubmission,
  type SubmissionListQuery,
} from './state/slices/checklistActions';
export { childItemsOf } from './state/slices/childItems';
export {
  emptyStepPayload,
  hasUnsentChanges,
  payloadEmptyState,
  type StepPayload,
} from './state/slices/stepPayload';
export {
  sameOwner,
  type SubmissionOwner,
  type UnsentSubmission,
} from './state/slices/submissionOwner';
export { sameJson, withoutSent } from './state/slices/sentPayload';
export * from './state/slices/checklistTables';
export * from './state/slices/checklistSelectors';
export {
  currentOwnerOf,
  isOpenSubmissionOwn,
  unsentSubmissionFor,
} from './state/unsentSubmissions';
export {
  APPROVAL_ACTIONS,
  fetchApprovalsUnreadCount,
  type ApprovalState,
} from './state/slices/approval';
export {
  ENTRY_FORMATS,
  PERSISTED_ENTRY_KEYS,
  type PersistedEntryKey,
} from './state/persistedEntries';
export {
  ENTRY_REJECTED_TAG,
  type EntryFormat,
  type Migration,
  type MigrationTable,
} from './state/restoreEntry';
export {
  createFlowWatcher,
  EVERY_ACTION_TYPES,
  lazyFlow,
  type Flow,
  type FlowWatcher,
} from './state/sagas/flowWatcher';
export {
  WATCHER_NAMES,
  type AppWatchers,
  type FlowRegistration,
  type WatcherName,
} from './state/sagas/watchers';
export { callTyped, requestApi, selectTyped } from './state/sagas/effects';

// Storage backends.
export { LOCAL_STORE_ID, localStore, plainStore, selectedBackend } from './storage/appBackends';
export type { KeyValueBackend } from './storage/types';

// REST client, endpoint table and uploads.
export {
  API_FAILURE_TEXTS,
  API_LOG_TAGS,
  createApiClient,
  REQUEST_TIMEOUT_MS,
  type ApiClientOptions,
  type CallApi,
} from './api/callAPI';
export { API_ENDPOINTS, type EndpointKey, type PaginatedAssetsQuery } from './api/endpoints';
export { readSession, sessionHeaders, type RequestSession } from './api/session';
export { requestResult, type ApiResult } from './api/requestResult';
export type {
  ApiFailure,
  ApiRequest,
  ErrorBody,
  ResponseEnvelope,
  ResponseMeta,
} from './api/types';
export {
  FileUploadManager,
  fileUploadProgress,
  type UploadAnswer,
  type UploadOptions,
} from './api/uploads';
export { appendFilePart, type FileData, type FilePart } from '@/platform/files';
export { setChatPushDeviceRemover, type ChatPushDeviceRemover } from './api/chatPushDevices';

// Toasts.
export {
  AlertToast,
  setToastPresenter,
  type ToastKind,
  type ToastPresenter,
  type ToastProps,
  type ToastRequest,
} from './feedback/alertToast';
export type { Id } from './types/ids';

// Notification state: actions and the list rules.
export {
  fetchNotificationUnreadCount,
  getNotificationList,
  getWorkspacesUnreadCount,
  markNotificationsAsRead,
  markReadLocally,
  mergeNotificationPage,
  setNotificationUnreadCount,
  type MarkReadPayload,
  type NotificationEntry,
  type NotificationListRequest,
  type WorkspaceUnreadCount,
} from './state/slices/notification';

// Removal of the signed-in user's chat push devices (sign-out, account deletion).
export { notificationSubscriptionRemove, removeChatPushDevices } from './api/chatPushDevices';

// Sign-in state: state actions of the `auth` slice.
export {
  authPending,
  getAccessToken,
  getDeviceToken,
  phoneOtpSent,
  setSelectedWorkspace,
  setStreamClient,
  setStreamUser,
  setUsersList,
  softLogout,
  updateDynamicViews,
  type DynamicViews,
  type OnboardingChecklist,
} from './state/slices/auth';
// Sign-in and account requests, taken by the flows of `authWatcher`.
export {
  changePassword,
  completeOnboarding,
  getUserProfile,
  getUserStatus,
  login,
  loginWithMagicLink,
  loginWithPin,
  loginWithUserData,
  logout,
  pauseNotification,
  requestCandidateRoles,
  requestInvite,
  resetPassword,
  sendPhoneOtp,
  setUserStatus,
  updateFcmToken,
  verifyOtp,
  type CandidateRole,
  type CandidateRolesRequest,
  type ChangePasswordPayload,
  type InviteRequest,
  type LoginPayload,
  type MagicLinkPayload,
  type OnboardingParams,
  type PhoneCodeChannel,
  type PhoneOtpPayload,
  type PinLoginPayload,
  type ResetPasswordPayload,
  type UserProfileRequest,
  type VerifyOtpPayload,
} from './state/slices/authRequests';
export { setDeviceNameSource, deviceName, type DeviceName } from './api/deviceName';
export { failureSummary, logFailure, type FailureSummary } from './api/failureLog';
// Workspace data: the `app` slice's actions and records.
export {
  setAppLoading,
  setAuthorizedAssets,
  setAuthorizedLocations,
  setAuthorizedSiteLocations,
  setAuthorizedTeams,
  setAuthorizedUsers,
  setLocationsHash,
  setLocationsLevels,
  setProjects,
  setRoles,
  setWorkspaceConfigs,
  updateKioskMode,
  type AssetRecord,
  type HashedLocation,
  type IdRecord,
  type LocationLevel,
  type LocationRecord,
  type LocationsHashMap,
  type ProjectRecord,
  type RoleRecord,
} from './state/slices/app';
// Records keyed by id, as the work-order slice keeps people and teams.
export { keyById } from './state/slices/task';
// Answers of a previous workspace are dropped.
export {
  isStillCurrent,
  selectedWorkspaceIdOf,
  sentFor,
  STALE_ANSWER_TAG,
  type SentFor,
} from './state/workspaceGuard';
// Shared accessors.
export * from './accessors';
// Selectors of the slices, typed on the store's state.
export * from './state/slices/authSelectors';
export * from './state/slices/appSelectors';
export * from './state/slices/generalSelectors';
export * from './state/slices/storageSelectors';
export * from './state/slices/notificationSelectors';
export * from './state/slices/messageSelectors';
export * from './state/slices/taskSelectors';
export * from './state/slices/chatClientSelectors';
export { asChatServiceClient, type ChatServiceClient } from './chat/chatServiceClient';
