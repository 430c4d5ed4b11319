/*
 * Picks single fields out of the root state. Nothing is computed or copied, so a selector gives
 * the same reference until a reducer replaces that field, and comparing by reference is enough to
 * notice a change.
 */
import type { RootState } from '../rootReducer';

/** Reads of the `task` slice. */
export const selectHashedEmployeeData = (s: RootState) => s.task.hashedEmployeeData;
export const selectHashedTeamsList = (s: RootState) => s.task.hashedTeamsList;
export const selectTaskDetails = (s: RootState) => s.task.taskDetails;
export const selectTaskListArr = (s: RootState) => s.task.taskListArr;
export const selectTaskListResponse = (s: RootState) => s.task.taskListResponse;
export const selectTaskListLoading = (s: RootState) => s.task.taskListLoading;
/**
 * Read it when sending a query and again when the answer arrives; a different number means a newer
 * query exists.
 */
export const selectTaskListQueryCount = (s: RootState) => s.task.taskListQueryCount;
export const selectEmployeeData = (s: RootState) => s.task.employeeData;
export const selectTeamList = (s: RootState) => s.task.teamList;
export const selectServiceTypes = (s: RootState) => s.task.servicetypes;
export const selectAssetList = (s: RootState) => s.task.assetList;
export const selectPaginatedAssetList = (s: RootState) => s.task.paginatedAssetList;
export const selectCreateTaskAttachments = (s: RootState) => s.task.createTaskAttachments;
export const selectDashboardView = (s: RootState) => s.task.dashboardView;
/**
 * Comes from the `taskactions` slice, unlike the selectors above.
 */
export const selectGetUpdateList = (s: RootState) => s.taskactions.getUpdateList;
export const selectTaskRequestType = (s: RootState) => s.taskactions.requestType;
