import { AUTOMATION_ACTIONS } from '../../types/conditions';

/** The step types of a template; `MCQ` and `MULTIPLE_CHOICE` name the same type. */
export const ITEM_TYPES = {
  TEXT_FIELD: 'textField',
  PROCEDURE: 'procedure',
  TAKE_PHOTO: 'takePhoto',
  TAKE_VIDEO: 'takeVideo',
  UPLOAD_FILE: 'uploadFile',
  PASS_FAIL: 'passFail',
  HEADER: 'header',
  NUMBER: 'number',
  COST: 'cost',
  TEMPERATURE: 'temperature',
  MCQ: 'multipleChoice',
  SIGNATURE: 'signature',
  DATE_TIME: 'dateTime',
  INSTRUCTION: 'instruction',
  DROPDOWN: 'dropdown',
  GEO_STAMP: 'geoStamp',
  LOCATION: 'location',
  PHOTO_ANNOTATE: 'photoAnnotate',
  MULTIPLE_CHOICE: 'multipleChoice',
  CALCULATION: 'calculation',
} as const;

export type ItemType = (typeof ITEM_TYPES)[keyof typeof ITEM_TYPES];

export { AUTOMATION_ACTIONS };

/** The rows of a template options sheet, in order. */
export const checklistOptions = [
  { id: 0, title: 'Start' },
  { id: 1, title: 'Assign' },
  { id: 2, title: 'Add to Folder' },
  { id: 3, title: 'Archive' },
] as const;

export type ChecklistOption = (typeof checklistOptions)[number];

/** The dot and accent colour of a submission or approval status. */
export const statusColors: Readonly<Record<string, string>> = {
  'In Progress': '#F58500',
  incomplete: '#D13C1B',
  Submitted: '#04B86C',
  complete: '#04B86C',
  Approved: '#4CAF50',
  Rejected: '#EF5350',
  'Changes Requested': '#FF9800',
  'Pending Approval': '#90A4AE',
};

/** The background of a status chip. */
export const statusBgColors: Readonly<Record<string, string>> = {
  'In Progress': '#FDF4E9',
  incomplete: '#efeff6',
  Submitted: '#EAFAEB',
  complete: '#efeff6',
  Approved: '#E8F5E9',
  Rejected: '#FFEBEE',
  'Changes Requested': '#FFF3E0',
  'Pending Approval': '#ECEFF1',
};

/** Status-filter keys to the statuses the server knows. */
export const statusMap: Readonly<Record<string, string>> = {
  inprogress: 'In Progress',
  submitted: 'Submitted',
};

/** The tabs of the approvals lists, in order. */
export const MY_APPROVALS_TABS = ['All', 'Approved'] as const;
export type MyApprovalsTab = (typeof MY_APPROVALS_TABS)[number];

/** The approval statuses each tab stands for. */
export const APPROVAL_TAB_STATUSES: Readonly<Record<MyApprovalsTab, readonly string[]>> = {
  All: ['Rejected', 'Pending Approval', 'Changes Requested'],
  Approved: ['Approved'],
};
