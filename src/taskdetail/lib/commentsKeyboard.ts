import type { Task } from '@/core';

export type KeyboardState = 'open' | 'close';

export interface CommentsKeyboardLayout {
  /** How the view makes room for the keyboard; none where the system does it. */
  behavior?: 'padding';
  verticalOffset: number;
  bottomMargin: number;
}

/** Whether the task's time tracking runs or is paused (its first log not finished). */
export function hasActiveTimer(task: Pick<Task, 'taskTime' | 'TaskTimeLogs'>): boolean {
  return Boolean(task.taskTime) && task.TaskTimeLogs?.[0]?.timerState !== 'finished';
}

/**
 * Room for the keyboard under the comments: on iOS padding with an offset of
 * 200 (265 for a task completed when the tab was built) and a bottom margin of
 * 16, or 66 while the keyboard is open over a task with a running timer bar;
 * on Android an offset of 40 and no margin; elsewhere nothing.
 */
export function commentsKeyboardLayout(
  os: string,
  keyboard: KeyboardState,
  completedAtStart: boolean,
  timerBar: boolean,
): CommentsKeyboardLayout {
  if (os === 'ios') {
    return {
      behavior: 'padding',
      verticalOffset: 200 + (completedAtStart ? 65 : 0),
      bottomMargin: keyboard === 'open' && timerBar ? 66 : 16,
    };
  }
  if (os === 'android') return { verticalOffset: 40, bottomMargin: 0 };
  return { verticalOffset: 0, bottomMargin: 0 };
}
