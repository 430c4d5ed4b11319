import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  goBack,
  requestChecklistList,
  selectSelectedWorkspaceId,
  updateSelectedChecklistForTask,
  updateSelectedChecklistsObj,
  useAppDispatch,
  useAppSelector,
  type Checklist,
} from '@/core';

import { chooserButton, pickedId } from '../lib/templateChoice';

/** The template chooser's state: the published templates, the pick and the attached one. */
export function useAttachCheckLists() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.checklist.checklistList);
  const attached = useAppSelector((s) => s.checklist.selectedChecklistForTask);
  const pick = useAppSelector((s) => s.checklist.selectedChecklistsObj);
  const loading = useAppSelector((s) => !!s.checklist.listLoading);
  const workspaceId = useAppSelector(selectSelectedWorkspaceId);
  const masterHotelId = useAppSelector((s) => s.auth.authResponse?.data?.masterHotelId);
  const published = useMemo(() => list.filter((t) => t.isPublished === true), [list]);
  const attachedId = attached[0]?.id ?? null;
  const pickId = pickedId(pick);
  // Once the person has tapped a row, a late list answer no longer picks the attached one.
  const touched = useRef(false);

  useEffect(() => {
    // A fresh pick: the attached template, if any.
    dispatch(
      updateSelectedChecklistsObj(attachedId === null ? {} : { [String(attachedId)]: true }),
    );
    dispatch(
      requestChecklistList({
        // The task is made in the selected workspace: its templates are the ones to offer.
        HotelId: workspaceId ?? masterHotelId,
        sort: { createdAt: 'DESC' },
        detailed: false,
      }),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickEmpty = pickId === null;
  useEffect(() => {
    if (touched.current || !pickEmpty || attachedId === null) return;
    dispatch(updateSelectedChecklistsObj({ [String(attachedId)]: true }));
    // Each arrival of the list (and the opening).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [published]);

  const handleSelect = useCallback(
    (template: Checklist) => {
      touched.current = true;
      const same = pickId !== null && pickId === String(template.id);
      dispatch(updateSelectedChecklistsObj(same ? {} : { [String(template.id)]: true }));
    },
    [dispatch, pickId],
  );

  const handleAttach = useCallback(() => {
    const chosen = published.find((t) => pickId !== null && String(t.id) === pickId);
    dispatch(updateSelectedChecklistForTask(chosen ? [chosen] : []));
    goBack();
  }, [dispatch, published, pickId]);

  return {
    published,
    attached,
    pick,
    pickId,
    loading,
    button: chooserButton(pickId, attachedId),
    handleSelect,
    handleAttach,
  };
}
