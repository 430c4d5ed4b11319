export { useAuth, DEFAULT_SHIFT, BASIC_USER_ROLE, type AuthAccessor } from './useAuth';
export { useApp, type AppAccessor } from './useApp';
export { useUsers, type UsersAccessor } from './useUsers';
export { useFeaturePermissions } from './useFeaturePermissions';
// `useDateTime` is imported by path: it brings the date library.
export type { DateTimeAccessor } from './useDateTime';
export { createAppOperations, kioskStartTab, type AppOperations } from './appData';
export { createUsersOperations, type UsersOperations } from './usersData';
export {
  createLocationTreeOperations,
  type LocationsRequest,
  type LocationTreeOperations,
} from './locationTree';
export { buildLocationsHashMap } from './locationsHash';
export { getLoginMethods, deleteOwnAccount } from './authOperations';
export {
  pickByIds,
  pickTaskAssignees,
  pickTaskTeams,
  sortByAvailability,
  toWorkspaceUser,
} from './assignees';
export { requestWorkspaceData, type WorkspaceRequestOptions } from './workspaceRequest';
export { useApi, useStoreAccess, type StoreAccess } from './storeAccess';
export type {
  ListAvailability,
  TaskTeam,
  TeamRecord,
  UserHotelRecord,
  WorkspaceUser,
} from './types';
