import type { Id } from '../types/ids';

/** An id or value as one path segment (or query value): "/", "?", "#" and the like are escaped. */
const seg = (value: Id | boolean) => encodeURIComponent(String(value));

/** application/x-www-form-urlencoded, written out so every JS engine gives the same text. */
function formEncode(entries: [string, string][]): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return entries.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}

export interface PaginatedAssetsQuery {
  hotelId: Id;
  page?: number;
  perPage?: number;
  searchText?: string;
}

/**
 * The service's REST paths, relative to the API base. A fixed path is a text
 * (some end in "/" for the caller to append an id); a built path takes the ids
 * in the order they appear in it, the workspace first. Paths are written as the
 * service knows them, with or without a leading "/".
 */
export const API_ENDPOINTS = {
  userList: '/task/userList',
  get_team_list: (workspaceId: Id) => `/hotel/hotels/${seg(workspaceId)}/teams`,
  userContext: '/hotel/user-context',
  updateAvailability: '/hotel/update-availability/',
  user_edit_profile: '/hotel/userEditProfile/',
  user_profile: '/hotel/userProfile/',
  admin_file_upload: '/admin/fileUpload',
  task_file_upload: '/task/taskFileUpload',
  task_file_upload_multiple: '/task/taskMultipleFileUpload',
  task_details: '/task/taskDetails/',
  taskDetail: (taskId: Id) => `/task/taskDetails/${seg(taskId)}`,
  taskStatus: (taskId: Id) => `/task/setTaskStatus/${seg(taskId)}`,
  reopenTask: (taskId: Id) => `/task/setReOpenTask/${seg(taskId)}`,
  archiveTask: (taskId: Id) => `/task/setArchiveTask/${seg(taskId)}`,
  claimTask: (taskId: Id) => `/task/setTaskClaim/${seg(taskId)}`,
  returnTask: (taskId: Id) => `/task/returnTask/${seg(taskId)}`,
  assignTask: (taskId: Id) => `/task/setAssigneAndReassigne/${seg(taskId)}`,
  serviceTypeList: '/task/serviceTypeList',
  templateSummary: (templateId: Id) => `/task/checkLists/${seg(templateId)}?detailed=false`,
  edit_task: 'task/editTask',
  updateTaskAttachment: 'task/updateTaskAttachment',
  set_task_claim: '/task/setTaskClaim/',
  set_task_status: '/task/setTaskStatus/',
  return_task: '/task/returnTask/',
  set_assigne_and_reassigne: '/task/setAssigneAndReassigne/',
  set_archive_task: '/task/setArchiveTask/',
  reopen_task: '/task/setReOpenTask/',
  get_tags_list: '/task/getTagsList/',
  get_notification: '/task/getNotificationList',
  update_notification: '/task/updateNotification',
  getCommentList: '/task/getCommentList/',
  createTaskComment: '/task/createTaskComment',
  get_checklist_logs: (workspaceId: Id, templateId: Id) =>
    `/task/hotels/${seg(workspaceId)}/checklists/${seg(templateId)}/logs`,
  get_checklist_log: (workspaceId: Id, submissionId: Id) =>
    `/task/hotels/${seg(workspaceId)}/logs/${seg(submissionId)}`,
  submit_checklist_log: (workspaceId: Id, submissionId: Id) =>
    `/task/hotels/${seg(workspaceId)}/logs/${seg(submissionId)}/submit`,
  start_checklist_log: (workspaceId: Id, templateId: Id) =>
    `/task/hotels/${seg(workspaceId)}/checklists/${seg(templateId)}/start`,
  edit_profile_new: (workspaceId: Id, userId: Id) =>
    `hotel/hotels/${seg(workspaceId)}/users/${seg(userId)}`,
  task_checklistList_request_form: '/task/request-checklists',
  task_checklists: '/task/checkLists',
  checklists_items: (templateId: Id) => `/task/checkLists/${seg(templateId)}`,
  setFcmToken: '/hotel/setFcmToken/',
  log_out: '/hotel/logout',
  pauseNotification: '/hotel/update-pn-muteness',
  notificationUnreadCount: '/task/notifications/unread/count',
  sendPhoneOtp: '/hotel/auth/otp/sms/send_login',
  sendWhatsappOtp: '/hotel/auth/otp/whatsapp/send_login',
  loginWithOtp: '/hotel/auth/otp/sms/login',
  sendMagicLink: '/hotel/auth/magic_link/send_login',
  loginWithMagicLink: '/hotel/auth/magic_link/login',
  fixHotelStreamUsers: (workspaceId: Id) => `hotel/hotels/${seg(workspaceId)}/fix-stream-users`,
  workspaceUnreadCount: '/hotel/workspaces/notifications/unread-count',
  resetPassword: (workspaceId: Id, userId: Id) =>
    `hotel/hotels/${seg(workspaceId)}/users/${seg(userId)}/reset`,
  createInvitedUser: 'admin/create-invited-user',
  setTimerState: (workspaceId: Id, taskId: Id) =>
    `/task/hotels/${seg(workspaceId)}/tasks/${seg(taskId)}/track-time`,
  getLocations: (workspaceId: Id, locationId?: Id) =>
    `hotel/hotels/${seg(workspaceId)}/locations/${locationId === undefined ? '' : seg(locationId)}`,
  getAssets: (workspaceId: Id, assetId: Id) =>
    `hotel/hotels/${seg(workspaceId)}/assets/${seg(assetId)}`,
  getPaginatedAssets: ({ hotelId, page, perPage, searchText }: PaginatedAssetsQuery) => {
    const query: [string, string][] = [];
    if (page !== undefined && page !== null) query.push(['page', String(page)]);
    if (perPage !== undefined && perPage !== null) query.push(['perPage', String(perPage)]);
    if (searchText) query.push(['searchText', searchText]);
    const path = `hotel/hotels/${seg(hotelId)}/getAssets`;
    return query.length ? `${path}?${formEncode(query)}` : path;
  },
  getTemplate: '/task/checkLists',
  inviteUser: (workspaceId: Id) => `/admin/hotels/${seg(workspaceId)}/users`,
  candidateInvite: (workspaceId: Id) =>
    `/hotel/workspaces/${seg(workspaceId)}/roles/invite-candidate`,
  checklistPdf: (workspaceId: Id, templateId: Id) =>
    `/task/workspaces/${seg(workspaceId)}/checklists/${seg(templateId)}/logs-pdf`,
  deleteLog: (workspaceId: Id, templateId: Id) =>
    `/task/hotels/${seg(workspaceId)}/checklists/${seg(templateId)}/delete-logs`,
  getChecklistLogCount: (workspaceId: Id, templateId: Id) =>
    `/task/hotels/${seg(workspaceId)}/checklists/${seg(templateId)}/logs-count`,
  allUsers: (workspaceId: Id) => `/task/workspaces/${seg(workspaceId)}/authorized/users`,
  user: (workspaceId: Id, userId: Id) => `/admin/hotel/${seg(workspaceId)}/user/${seg(userId)}`,
  taskCost: (workspaceId: Id, taskId: Id, costId?: Id) =>
    `/task/hotels/${seg(workspaceId)}/tasks/${seg(taskId)}/costs/${costId === undefined ? '' : seg(costId)}`,
  automations: (workspaceId: Id, templateId: Id) =>
    `/hotel/workspaces/${seg(workspaceId)}/checklists/${seg(templateId)}/automations`,
  checklistItemSettings: (templateId: Id) =>
    `/hotel/checklists/${seg(templateId)}/checklist-item-settings`,
  folders: (workspaceId: Id) => `/task/workspaces/${seg(workspaceId)}/folders`,
  archiveChecklist: (templateId: Id) => `/task/checklists/${seg(templateId)}`,
  unarchiveChecklist: (templateId: Id) => `/task/checklists/${seg(templateId)}/unarchive`,
  updateFolder: (workspaceId: Id) =>
    `/task/workspaces/${seg(workspaceId)}/checklists/update-folder`,
  checklistLogs: (workspaceId: Id) => `/task/hotels/${seg(workspaceId)}/checklists/logs`,
  taskAssignees: (workspaceId: Id, taskId: Id) =>
    `/task/workspaces/${seg(workspaceId)}/tasks/${seg(taskId)}/assignees`,
  assets: (workspaceId: Id) => `/hotel/hotels/${seg(workspaceId)}/assets`,
  locations: (workspaceId: Id) => `/hotel/hotels/${seg(workspaceId)}/locations`,
  attachments: (workspaceId: Id) => `/task/hotels/${seg(workspaceId)}/checklists/logs/attachments`,
  authorizedUsersList: (workspaceId: Id) => `/task/workspaces/${seg(workspaceId)}/authorized/users`,
  authorizedTeamsList: (workspaceId: Id) => `/task/workspaces/${seg(workspaceId)}/authorized/teams`,
  authorizedLocationsList: (workspaceId: Id, onlySite = false) =>
    `/task/workspaces/${seg(workspaceId)}/authorized/locations${onlySite ? '?onlySite=true' : ''}`,
  authorizedAssetsList: (workspaceId: Id) =>
    `/task/workspaces/${seg(workspaceId)}/authorized/assets`,
  workspaceConfigs: (workspaceId: Id) => `/hotel/workspaces/${seg(workspaceId)}/configurations`,
  locationsLevels: (workspaceId: Id) => `hotel/workspaces/${seg(workspaceId)}/location-levels`,
  locationMembers: (workspaceId: Id, locationId: Id) =>
    `/hotel/workspaces/${seg(workspaceId)}/locations/${seg(locationId)}/members`,
  publicLog: (templateId: Id) => `/task/checklists/${seg(templateId)}/in-progress-public-log`,
  notificationAutomation: (workspaceId: Id, submissionId: Id) =>
    `/hotel/${seg(workspaceId)}/automations/checklistItem/${seg(submissionId)}/run`,
  saveSubmission: (workspaceId: Id, submissionId: Id) =>
    `/task/hotels/${seg(workspaceId)}/checklist-logs/${seg(submissionId)}/items`,
  projects: '/task/projects',
  submissionsList: (workspaceId: Id) => `/task/workspaces/${seg(workspaceId)}/template-submissions`,
  submissionApprovalList: (workspaceId: Id) =>
    `/task/workspaces/${seg(workspaceId)}/submissionApprovals`,
  documents: (workspaceId: Id) => `/hotel/workspaces/${seg(workspaceId)}/documents`,
  documentsFolder: (workspaceId: Id) => `/hotel/workspaces/${seg(workspaceId)}/document-folders`,
  editDocument: (documentId: Id) => `/hotel/documents/${seg(documentId)}`,
  publishDocument: (documentId: Id) => `/hotel/documents/${seg(documentId)}/publish`,
  unpublishDocument: (documentId: Id) => `/hotel/documents/${seg(documentId)}/un-publish`,
  documentAccess: (workspaceId: Id, documentId: Id) =>
    `/hotel/workspaces/${seg(workspaceId)}/documents/${seg(documentId)}/access`,
  locationTasks: (workspaceId: Id, locationId: Id) =>
    `/hotel/hotels/${seg(workspaceId)}/locations/${seg(locationId)}/tasks`,
  assetTasks: (workspaceId: Id, assetId: Id) =>
    `/hotel/hotels/${seg(workspaceId)}/assets/${seg(assetId)}/tasks`,
  schedulesList: (workspaceId: Id) => `/task/workspaces/${seg(workspaceId)}/parent-schedules/list`,
  locationMember: (workspaceId: Id, locationId: Id, memberId: Id) =>
    `/hotel/workspaces/${seg(workspaceId)}/locations/${seg(locationId)}/members/${seg(memberId)}`,
  updateLocation: (workspaceId: Id, locationId: Id) =>
    `/hotel/hotels/${seg(workspaceId)}/locations/${seg(locationId)}`,
  updateAsset: (workspaceId: Id, assetId: Id) =>
    `/hotel/hotels/${seg(workspaceId)}/assets/${seg(assetId)}`,
  loginMethods: '/hotel/login-method',
  taskCompletion: (workspaceId: Id) =>
    `/hotel/${seg(workspaceId)}/homepage/task-completion?advanceLocation=true`,
  taskList: '/task/tasks/list',
  approvalUnreadCount: '/task/notifications/unread/count?notificationType=13',
  publicTaskRequestsConfig: (workspaceId: Id) =>
    `/task/workspaces/${seg(workspaceId)}/public-task-requests/config`,
  fetchLocationGroups: (workspaceId: Id) => `/hotel/hotels/${seg(workspaceId)}/location-groups`,
  updateTimeZone: (workspaceId: Id, userId: Id) =>
    `hotel/hotels/${seg(workspaceId)}/users/${seg(userId)}`,
  getAnnouncements: (workspaceId: Id, status: string) =>
    `/hotel/workspaces/${seg(workspaceId)}/announcements/logs?status=${seg(status)}`,
  getAnnouncement: (workspaceId: Id, announcementId: Id) =>
    `/hotel/workspaces/${seg(workspaceId)}/announcements/logs?announcementId=${seg(announcementId)}`,
  acknowledgeAnnouncement: (workspaceId: Id, announcementId: Id, finish: boolean | string) =>
    `/hotel/workspaces/${seg(workspaceId)}/announcements/${seg(announcementId)}/acknowledge?finish=${seg(finish)}`,
  setOpenAnnouncement: (workspaceId: Id, announcementId: Id) =>
    `/hotel/workspaces/${seg(workspaceId)}/announcements/${seg(announcementId)}/open`,
  getAnnouncementAnalytics: (workspaceId: Id, announcementId: Id) =>
    `/hotel/workspaces/${seg(workspaceId)}/announcements/${seg(announcementId)}`,
  getAnnouncementsAnalytics: (workspaceId: Id) =>
    `/hotel/workspaces/${seg(workspaceId)}/announcements`,
  createMultipartUpload: (workspaceId: Id) =>
    `/hotel/workspaces/${seg(workspaceId)}/media/createMultipartUpload`,
  signMultipartUrl: (workspaceId: Id) =>
    `hotel/workspaces/${seg(workspaceId)}/media/signMultipartUrl`,
  completeMultipartUpload: (workspaceId: Id) =>
    `hotel/workspaces/${seg(workspaceId)}/media/completeMultipartUpload`,
  abortMultipartUpload: (workspaceId: Id) =>
    `/hotel/workspaces/${seg(workspaceId)}/media/abortMultipartUpload`,
  userConfigurations: '/hotel/config',
  taskSettings: (workspaceId: Id) => `task/workspaces/${seg(workspaceId)}/task-settings`,
  generateExcelLog: (workspaceId: Id, templateId: Id) =>
    `task/hotels/${seg(workspaceId)}/checklists/${seg(templateId)}/logs-excel`,
  department_list: '/hotel/departmentList',
} as const;

export type EndpointKey = keyof typeof API_ENDPOINTS;
