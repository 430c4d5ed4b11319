/*
 * Holds a task form's start and due moments as separate day and time values, next to its schedule.
 * Picking a day rewrites the day part of a time already held, so the two agree. Start and due
 * follow the same steps but do not affect each other, and no order between them is checked.
 */
import { useCallback, useState } from 'react';

import type { WorkspaceShift } from '@/core';

import { emptyScheduleState, mergeSchedule, type TaskSchedule } from '../lib/taskModel';
import { atShift, localWallText, type FormTime } from '../lib/timeTexts';

export type DateArg = Date | string | null | undefined;

/**
 * An empty string counts as no date, just like null, so any of them clears the field.
 */
const toDate = (value: DateArg): Date | undefined =>
  value === null || value === undefined || value === '' ? undefined : new Date(value);
/**
 * Two digits keep the day text at exactly ten characters, which the slicing below relies on.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The device's calendar day of a moment, as `YYYY-MM-DD`. */
export const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The task form's start and due days and times, and its schedule. A picked day starts at
 * the workspace's shift and keeps a time already chosen; clearing a day clears its time.
 */
export function useTaskFormDates(Shift: WorkspaceShift) {
  const [startDate, setStartDate] = useState<FormTime>('');
  const [dueDate, setDueDate] = useState<FormTime>('');
  const [startTime, setStartTime] = useState<FormTime>('');
  const [dueTime, setDueTime] = useState<FormTime>('');
  const [taskSchedule, setTaskSchedule] = useState<TaskSchedule>(() =>
    mergeSchedule(emptyScheduleState, {}),
  );

  const handleTaskStartDate = useCallback(
    (date?: DateArg) => {
      const day = toDate(date);
      if (!day) {
        setStartDate('');
        setStartTime('');
        return;
      }
      // The start day opens at the shift's start, whereas the due day further down falls at the
      // shift's end.
      setStartDate(atShift(dayOf(day), Shift.startTime));
      // Everything after the ten characters of the day is kept: a held '2024-03-05T14:30' with 9
      // March picked becomes '2024-03-09T14:30'. An empty time stays empty.
      setStartTime((held) => (held === '' ? held : `${dayOf(day)}${String(held).slice(10)}`));
    },
    [Shift.startTime],
  );
  const handleTaskDueDate = useCallback(
    (date?: DateArg) => {
      const day = toDate(date);
      if (!day) {
        setDueDate('');
        setDueTime('');
        return;
      }
      setDueDate(atShift(dayOf(day), Shift.endTime));
      setDueTime((held) => (held === '' ? held : `${dayOf(day)}${String(held).slice(10)}`));
    },
    [Shift.endTime],
  );
  // Clearing a time leaves its day in place, unlike clearing the day, which empties both.
  const handleTaskStartTime = useCallback((date?: DateArg) => {
    const at = toDate(date);
    setStartTime(at ? localWallText(at) : '');
  }, []);
  const handleTaskDueTime = useCallback((date?: DateArg) => {
    const at = toDate(date);
    setDueTime(at ? localWallText(at) : '');
  }, []);
  // Takes only the changed fields; they are merged into the schedule held at that moment.
  const handleChangeTaskSchedule = useCallback(
    (patch: Partial<TaskSchedule>) => setTaskSchedule((current) => mergeSchedule(current, patch)),
    [],
  );

  return {
    startDate,
    dueDate,
    startTime,
    dueTime,
    taskSchedule,
    setTaskSchedule,
    handleTaskStartDate,
    handleTaskDueDate,
    handleTaskStartTime,
    handleTaskDueTime,
    handleChangeTaskSchedule,
  };
}
