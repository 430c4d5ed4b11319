import { commentsKeyboardLayout, hasActiveTimer } from './commentsKeyboard';

describe('room for the keyboard under the comments', () => {
  it.each([
    [
      'iOS, closed',
      'ios',
      'close',
      false,
      true,
      { behavior: 'padding', verticalOffset: 200, bottomMargin: 16 },
    ],
    [
      'iOS, open over a timer',
      'ios',
      'open',
      false,
      true,
      { behavior: 'padding', verticalOffset: 200, bottomMargin: 66 },
    ],
    [
      'iOS, open without a timer',
      'ios',
      'open',
      false,
      false,
      { behavior: 'padding', verticalOffset: 200, bottomMargin: 16 },
    ],
    [
      'iOS, a task completed at the start',
      'ios',
      'close',
      true,
      false,
      { behavior: 'padding', verticalOffset: 265, bottomMargin: 16 },
    ],
    ['Android', 'android', 'open', true, true, { verticalOffset: 40, bottomMargin: 0 }],
    ['the browser', 'web', 'open', false, true, { verticalOffset: 0, bottomMargin: 0 }],
  ] as const)('%s', (_case, os, keyboard, completed, timer, layout) => {
    expect(commentsKeyboardLayout(os, keyboard, completed, timer)).toEqual(layout);
  });

  it.each([
    ['no time tracking', {}, false],
    ['a running log', { taskTime: { id: 't' }, TaskTimeLogs: [{ timerState: 'running' }] }, true],
    [
      'a finished log',
      { taskTime: { id: 't' }, TaskTimeLogs: [{ timerState: 'finished' }] },
      false,
    ],
  ])('the timer bar shows with %s', (_case, task, shown) => {
    expect(hasActiveTimer(task as Parameters<typeof hasActiveTimer>[0])).toBe(shown);
  });
});
