import type { RootState } from '../rootReducer';

/** Reads of the `task` slice. */
export const selectHashedEmployeeData = (s: RootState) => s.task.hashedEmployeeData;
export const selectHashedTeamsList = (s: RootState) => s.task.hashedTeamsList;
