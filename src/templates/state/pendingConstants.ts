/**
 * Temporary: the few constant tables the template screens draw with, until the
 * template state brings its own. Replace the imports of this module with those.
 */
export const checklistOptions = [
  { id: 0, title: 'Start' },
  { id: 1, title: 'Assign' },
  { id: 2, title: 'Add to Folder' },
  { id: 3, title: 'Archive' },
] as const;

export const statusColors: Record<string, string> = {
  'In Progress': '#F58500',
  incomplete: '#D13C1B',
  Submitted: '#04B86C',
  complete: '#04B86C',
  Approved: '#4CAF50',
  Rejected: '#EF5350',
  'Changes Requested': '#FF9800',
  'Pending Approval': '#90A4AE',
};

export const statusBgColors: Record<string, string> = {
  'In Progress': '#FDF4E9',
  incomplete: '#efeff6',
  Submitted: '#EAFAEB',
  complete: '#efeff6',
  Approved: '#E8F5E9',
  Rejected: '#FFEBEE',
  'Changes Requested': '#FFF3E0',
  'Pending Approval': '#ECEFF1',
};
