import type { ReactNode } from 'react';

import type { Checklist, ChecklistLog, Folder, TemplateListHolder } from '../state/holderTypes';

/** A template list holder with recorded calls and the given lists. */
export function fakeHolder(overrides: Partial<TemplateListHolder> = {}): TemplateListHolder {
  return {
    checklistList: [],
    rootLevelChecklistList: [],
    rootLevelFolderList: [],
    folderList: [],
    submissionsList: [],
    listLoading: false,
    foldersListLoading: false,
    submissionListLoading: false,
    getChecklistList: jest.fn(),
    getFoldersList: jest.fn(),
    archiveChecklist: jest.fn(() => Promise.resolve(null)),
    addChecklistToFolder: jest.fn(() => Promise.resolve(null)),
    subFoldersOf: jest.fn(() => []),
    canAssign: true,
    checklistOptionsShown: [],
    startChecklist: jest.fn(() => Promise.resolve(null)),
    assignChecklist: jest.fn(() => true),
    canFilterByPerson: true,
    getSubmissionsList: jest.fn(() => Promise.resolve(null)),
    currentFilterType: '',
    selectedLocations: [],
    selectedTemplates: [],
    selectedStatus: [],
    selectedPersons: [],
    selectedDate: 'Last 30 days',
    filters: { Location: false, Template: false, Date: true, Status: false },
    fromDate: null,
    toDate: null,
    setCurrentFilterType: jest.fn(),
    setSelectedLocations: jest.fn(),
    setSelectedTemplates: jest.fn(),
    setSelectedStatus: jest.fn(),
    setSelectedPersons: jest.fn(),
    setSelectedDate: jest.fn(),
    setFilters: jest.fn(),
    ...overrides,
  };
}

/** The approval part of the submissions holder, empty. */
export function noApprovals() {
  return {
    submissionApprovalList: [],
    submissionApprovalListLoading: false,
    submissionApprovalListMeta: {},
    getSubmissionApprovalList: jest.fn(),
  };
}

export const template = (id: string, name: string, extra: Partial<Checklist> = {}): Checklist => ({
  id,
  name,
  isPublished: true,
  ...extra,
});

export const folder = (id: string, title: string, extra: Partial<Folder> = {}): Folder => ({
  id,
  title,
  ...extra,
});

export const log = (id: string, extra: Partial<ChecklistLog> = {}): ChecklistLog => ({
  id,
  name: 'Pool check',
  status: 'In Progress',
  ...extra,
});

/** Stand-in of the sheet control: draws its header and content, records opens and closes. */
export function mockBottomSheetModule() {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View, ScrollView, FlatList } = jest.requireActual('react-native');
  const Sheet = forwardRef(
    (props: { children: ReactNode; handleComponent?: () => ReactNode }, ref: unknown) => {
      useImperativeHandle(ref, () => ({
        close: jest.fn(),
        snapToIndex: jest.fn(),
        expand: jest.fn(),
        collapse: jest.fn(),
      }));
      const Handle = props.handleComponent;
      return (
        <View>
          {Handle ? <Handle /> : null}
          {props.children}
        </View>
      );
    },
  );
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetScrollView: ScrollView,
    BottomSheetFlatList: FlatList,
  };
}
