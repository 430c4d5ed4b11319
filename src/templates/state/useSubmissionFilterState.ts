import { useCallback, useState } from 'react';

import { useFeaturePermissions, type Id } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';

import {
  canFilterByPerson,
  dateBoundsOf,
  DEFAULT_SUBMISSION_DATE,
  initialSubmissionFilters,
  type SubmissionFilterChips,
  type SubmissionFilterType,
} from '../lib/submissionFilters';

/** The filter state of one submissions list, with a setter for each part. */
export interface SubmissionFilterState {
  currentFilterType: SubmissionFilterType | '';
  selectedLocations: Id[];
  selectedTemplates: Id[];
  selectedStatus: string[];
  selectedPersons: Id[];
  selectedDate: string;
  filters: SubmissionFilterChips;
  /** The chosen preset's bounds as UTC ISO texts; null for "Any"; undefined for no preset. */
  fromDate: string | null | undefined;
  toDate: string | null | undefined;
  /** Whether the user may filter by person (taken when the state was created). */
  canFilterByPerson: boolean;
  setCurrentFilterType: (type: SubmissionFilterType | '') => void;
  setSelectedLocations: (ids: Id[]) => void;
  setSelectedTemplates: (ids: Id[]) => void;
  setSelectedStatus: (keys: string[]) => void;
  setSelectedPersons: (ids: Id[]) => void;
  setSelectedDate: (label: string) => void;
  setFilters: (chips: SubmissionFilterChips) => void;
}

/**
 * One list's own filter state. The Person chip is decided once, from the rights
 * when the state is created; the date bounds are worked out when a label is
 * chosen (a list kept past midnight keeps its range until another is chosen).
 */
export function useSubmissionFilterState(): SubmissionFilterState {
  const { userAbleTo } = useFeaturePermissions();
  const { tz } = useDateTime();
  const [personAllowed] = useState(() => canFilterByPerson(userAbleTo));
  const [currentFilterType, setCurrentFilterType] = useState<SubmissionFilterType | ''>('');
  const [selectedLocations, setSelectedLocations] = useState<Id[]>([]);
  const [selectedTemplates, setSelectedTemplates] = useState<Id[]>([]);
  const [selectedStatus, setSelectedStatus] = useState<string[]>([]);
  const [selectedPersons, setSelectedPersons] = useState<Id[]>([]);
  const [selectedDate, setDate] = useState<string>(DEFAULT_SUBMISSION_DATE);
  const [bounds, setBounds] = useState(() => dateBoundsOf(DEFAULT_SUBMISSION_DATE, tz));
  const [filters, setFilters] = useState<SubmissionFilterChips>(() =>
    initialSubmissionFilters(personAllowed),
  );

  const setSelectedDate = useCallback(
    (label: string) => {
      setDate(label);
      setBounds(dateBoundsOf(label, tz));
    },
    [tz],
  );

  return {
    currentFilterType,
    selectedLocations,
    selectedTemplates,
    selectedStatus,
    selectedPersons,
    selectedDate,
    filters,
    fromDate: bounds?.fromDate,
    toDate: bounds?.toDate,
    canFilterByPerson: personAllowed,
    setCurrentFilterType,
    setSelectedLocations,
    setSelectedTemplates,
    setSelectedStatus,
    setSelectedPersons,
    setSelectedDate,
    setFilters,
  };
}
