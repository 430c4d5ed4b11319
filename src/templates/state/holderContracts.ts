/**
 * Temporary: the shapes the template screens are written against, until the
 * template list holder and the submissions holder land. Types only.
 */
import type { DateRangeLabel, Id, ResponseEnvelope } from '@/core';

export interface TemplateIconRecord {
  icon?: string | null;
  color?: string | null;
}

export interface PersonName {
  id?: Id;
  firstName?: string | null;
  lastName?: string | null;
  profilePic?: string | null;
}

/** A template as the list request sends it. */
export interface Checklist {
  id: Id;
  name: string;
  isPublished?: boolean;
  icon?: TemplateIconRecord | null;
  Creator?: PersonName | null;
  HotelChecklist?: { FolderId?: Id | null } | null;
}

/** A folder of one level of the folder tree. */
export interface Folder {
  id?: Id;
  title: string;
  ParentId?: Id | null;
  itemsCount?: number | null;
  meta?: { primaryColor?: string; secondaryColor?: string } | null;
}

/** A submission as the submission lists read it. */
export interface ChecklistLog {
  id: Id;
  name?: string;
  status?: string;
  submitterName?: string | null;
  LastItemUpdater?: PersonName | null;
  lastItemUpdatedAt?: string | null;
  locations?: Id[] | null;
  icon?: TemplateIconRecord | null;
  TaskChecklistItems?: { updatedAt?: string | null; Updater?: PersonName | null }[] | null;
}

export type FilterLabel = 'Location' | 'Template' | 'Date' | 'Status' | 'Person';
export type FilterType = FilterLabel | '';
export type FilterChips = Partial<Record<FilterLabel, boolean>>;
export type StatusKey = 'inprogress' | 'submitted';

export interface SubmissionRequestOptions {
  fromDate?: Date | string | null;
  toDate?: Date | string | null;
  checklists?: Id[];
  statuses?: string[];
  locations?: Id[];
  users?: Id[];
  offset?: number;
  limit?: number;
  searchText?: string;
  includeItems?: boolean;
}

/** The filter state a submissions list keeps, with a setter for each part. */
export interface SubmissionFilterState {
  currentFilterType: FilterType;
  selectedLocations: Id[];
  selectedTemplates: Id[];
  selectedStatus: string[];
  selectedPersons: Id[];
  selectedDate: DateRangeLabel | string;
  filters: FilterChips;
  fromDate?: Date | null;
  toDate?: Date | null;
  setCurrentFilterType: (type: FilterType) => void;
  setSelectedLocations: (ids: Id[]) => void;
  setSelectedTemplates: (ids: Id[]) => void;
  setSelectedStatus: (keys: string[]) => void;
  setSelectedPersons: (ids: Id[]) => void;
  setSelectedDate: (label: DateRangeLabel | string) => void;
  setFilters: (filters: FilterChips) => void;
}

export interface ChangeCallbackRequest {
  checklistId: Id;
  callback?: () => void;
}

/** What the Templates tab and the folder screen take from `useListChecklists`. */
export interface TemplateListHolder extends SubmissionFilterState {
  checklistList: Checklist[];
  rootLevelChecklistList: Checklist[];
  rootLevelFolderList: Folder[];
  folderList: Folder[];
  submissionsList: ChecklistLog[];
  listLoading: boolean;
  foldersListLoading: boolean;
  submissionListLoading: boolean;
  getChecklistList: (archived: boolean, folderId: string) => void;
  getFoldersList: (archived: boolean, parentId: Id) => void;
  archiveChecklist: (request: ChangeCallbackRequest & { archive: boolean }) => void;
  addChecklistToFolder: (request: ChangeCallbackRequest & { folderId: Id | null }) => void;
  getSubmissionsList: (
    options: SubmissionRequestOptions,
  ) => Promise<ResponseEnvelope<ChecklistLog[]> | null>;
}

/** What `SubmissionsList` takes from `useSubmissions`. */
export interface SubmissionsHolder extends SubmissionFilterState {
  submissionsList: ChecklistLog[];
  submissionListLoading: boolean;
  getSubmissionsList: (query: SubmissionRequestOptions) => void;
}
