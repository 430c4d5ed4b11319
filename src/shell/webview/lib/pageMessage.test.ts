/*
 * Checks the two steps that turn a page's posted text into work for the app: parsing the text into
 * a record, then listing the effects of that record. Both are plain functions, so the tables pair
 * an input with its exact result and need no rendering or mocks.
 */
import { pageMessageEffects, parsePageMessage } from './pageMessage';

describe('page messages', () => {
  // 'ready' makes `JSON.parse` throw, while '[1]' and '"x"' parse well and are refused for their
  // shape. Undefined is turned away before parsing.
  it.each([
    ['not JSON', 'ready', null],
    ['a JSON list', '[1]', null],
    ['a JSON text', '"x"', null],
    ['no text at all', undefined, null],
    ['a record', '{"action":"closeWebView"}', { action: 'closeWebView' }],
  ])('reads %s', (_label, text, expected) => {
    expect(parsePageMessage(text)).toEqual(expected);
  });

  // Has neither `navigateTo` nor `action`: the `requestId` alone makes it a hand-over, and the
  // whole record is passed on, title included.
  const request = { requestId: 'r1', title: 'Leak' };
  // Rows expecting an empty list show that a wrong type or a missing field drops the effect
  // without an error. The last row also fixes the order, since `toEqual` compares lists position
  // by position: the task comes before the request.
  it.each([
    ['writeToClipboard', { writeToClipboard: true, action: 'other' }, [{ kind: 'copyPageLink' }]],
    ['writeToClipboard not true', { writeToClipboard: 'yes' }, []],
    [
      'TaskDetail',
      { navigateTo: 'TaskDetail', data: { id: 4 } },
      [{ kind: 'openTask', task: { id: 4 } }],
    ],
    ['TaskDetail without a task', { navigateTo: 'TaskDetail' }, []],
    [
      'downloadFile',
      { action: 'downloadFile', data: { fileUrl: 'https://f.test/a.pdf' } },
      [{ kind: 'downloadFile', fileUrl: 'https://f.test/a.pdf' }],
    ],
    [
      'ChecklistFullfil',
      { navigateTo: 'ChecklistFullfil', data: { checklistId: 3, taskId: 9 } },
      [{ kind: 'startSubmission', checklistId: 3, taskId: 9 }],
    ],
    ['CreateRequest', { navigateTo: 'CreateRequest' }, [{ kind: 'openCreateRequest' }]],
    [
      'navigateTo a route',
      { action: 'navigateTo', data: 'TemplateUploadSuccess' },
      [{ kind: 'openRoute', route: 'TemplateUploadSuccess' }],
    ],
    ['navigateTo without a route', { action: 'navigateTo', data: { name: 'x' } }, []],
    ['closeWebView', { action: 'closeWebView' }, [{ kind: 'close' }]],
    ['a request hand-over', request, [{ kind: 'convertRequest', message: request }]],
    [
      'loginWithUserData',
      { action: 'loginWithUserData', data: { user: { id: 1 } } },
      [{ kind: 'signIn', user: { id: 1 } }],
    ],
    ['loginWithUserData without a user', { action: 'loginWithUserData', data: {} }, []],
    ['an unknown action', { action: 'launchRockets' }, []],
    [
      'a task and a request at once',
      { navigateTo: 'TaskDetail', data: { id: 4 }, requestId: 7 },
      [
        { kind: 'openTask', task: { id: 4 } },
        {
          kind: 'convertRequest',
          message: { navigateTo: 'TaskDetail', data: { id: 4 }, requestId: 7 },
        },
      ],
    ],
  ])('%s', (_label, message, effects) => {
    expect(pageMessageEffects(message)).toEqual(effects);
  });
});
