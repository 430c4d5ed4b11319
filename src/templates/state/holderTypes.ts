/** The names the template rows and screens use for the records, filters and holders. */
import type { Id } from '@/core';

import type {
  SubmissionFilterChips,
  SubmissionFilterType,
  SubmissionsRequestOptions,
} from '../lib/submissionFilters';
import type { ListChecklistsHolder } from './useListChecklists';

export type { Checklist, ChecklistLog, Folder, TemplateIcon as TemplateIconRecord } from '@/core';
export type { SubmissionFilterState } from './useSubmissionFilterState';
export type { SubmissionsHolder } from './useSubmissions';

/** A person as the submission rows name them. */
export interface PersonName {
  id?: Id;
  firstName?: string | null;
  lastName?: string | null;
  profilePic?: string | null;
}

export type FilterLabel = SubmissionFilterType;
export type FilterType = FilterLabel | '';
export type FilterChips = SubmissionFilterChips;
export type SubmissionRequestOptions = SubmissionsRequestOptions;
/** What the Templates tab and the folder screen take from `useListChecklists`. */
export type TemplateListHolder = ListChecklistsHolder;
