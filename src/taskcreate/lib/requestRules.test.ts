/*
 * Covers the rules around work requests: when the request form may be sent and which rows it
 * shows, how a template answer becomes a searchable list, and which action a message from a
 * requests page leads to. All functions take plain data and return plain data, so the cases need
 * no mocks. Page messages are tested in two layers, first the parsing of the text alone, then the
 * origin check that runs before it.
 */
import { filterRequestForms, toRequestForms } from './requestFormChoice';
import { requestPageAction, requestsPageAddress, trustedPageAction } from './requestPageMessages';
import {
  readRequestConfig,
  requestReady,
  rowShown,
  type PublicTaskRequestsConfig,
  type RequestFormValues,
} from './requestFormRules';

/**
 * A form with nothing filled in; each case overrides only what it needs. The priority 'None'
 * counts as empty, just as '' does.
 */
const EMPTY_FORM: RequestFormValues = {
  title: '',
  description: '',
  hasCategory: false,
  hasLocation: false,
  hasAsset: false,
  priority: 'None',
  attachmentCount: 0,
};
/**
 * Accepts null fields too, which the row test uses for a configuration without any rules.
 */
const sync = (fields: PublicTaskRequestsConfig['fields']): PublicTaskRequestsConfig => ({
  isSyncEnabled: true,
  fields,
});

describe('request form enabling', () => {
  // Two checks run in turn. First the form needs a title, or with the sync on at least a
  // description; so 'Leak' alone passes with the sync and no required fields. Then, with the sync
  // only, each required field must be filled: the title 'x' passes the first check, but a required
  // priority still at 'None' fails the second.
  it.each([
    ['no sync, empty title', { isSyncEnabled: false }, {}, false],
    ['no sync, a title', { isSyncEnabled: false }, { title: 'x' }, true],
    ['no sync, a title of blanks is never sent', { isSyncEnabled: false }, { title: '   ' }, false],
    ['sync, nothing required, nothing typed', sync({}), {}, false],
    ['sync, nothing required, a description only', sync({}), { description: 'Leak' }, true],
    [
      'sync, priority required and None',
      sync({ priority: { required: true } }),
      { title: 'x' },
      false,
    ],
    [
      'sync, priority required and chosen',
      sync({ priority: { required: true } }),
      { title: 'x', priority: 'High' },
      true,
    ],
    // Required also when the row is hidden.
    [
      'sync, hidden asset required',
      sync({ AssetId: { show: false, required: true } }),
      { title: 'x' },
      false,
    ],
    [
      'sync, hidden asset required and filled by the link',
      sync({ AssetId: { required: true } }),
      { title: 'x', hasAsset: true },
      true,
    ],
    ['sync, pictures required', sync({ attachments: { required: true } }), { title: 'x' }, false],
    [
      'sync, location and category required',
      sync({ LocationId: { required: true }, CategoryId: { required: true } }),
      { title: 'x', hasLocation: true },
      false,
    ],
  ] as const)('%s', (_, config, values, ready) => {
    expect(requestReady(config, { ...EMPTY_FORM, ...values })).toBe(ready);
  });

  it('shows every row without the sync, only the shown ones with it', () => {
    expect(rowShown({ isSyncEnabled: false }, 'AssetId')).toBe(true);
    expect(rowShown(sync({ AssetId: { show: true } }), 'AssetId')).toBe(true);
    // `required` does not imply `show`: without `show: true` the row stays hidden.
    expect(rowShown(sync({ AssetId: { required: true } }), 'AssetId')).toBe(false);
    // Null fields hide every row, even the title, once the sync is on.
    expect(rowShown(sync(null), 'title')).toBe(false);
  });

  it('reads the configuration only from data.config', () => {
    expect(readRequestConfig({ data: { config: { isSyncEnabled: true } } })).toEqual({
      isSyncEnabled: true,
    });
    expect(readRequestConfig({ data: {} })).toBeNull();
    // A list is also of type "object", so it needs its own check to be refused.
    expect(readRequestConfig({ data: { config: [] } })).toBeNull();
    expect(readRequestConfig(null)).toBeNull();
  });
});

describe('request form choice', () => {
  // One element with a workspace copy, one without copy or icon, and two that must be skipped: a
  // null and one without an id.
  const answer = [
    {
      id: 'rf-1',
      name: 'Handover',
      icon: 'Clipboard',
      iconColor: '#123',
      HotelChecklist: { ChecklistId: 'chk-9' },
    },
    { id: 'chk-2', name: 'restroom check' },
    null,
    { name: 'no id' },
  ];
  it('maps the answer, started under the workspace copy template id', () => {
    // 'chk-9' wins over the element's own 'rf-1'; the second entry falls back to its own id, the
    // 'Default' icon and the given colour. The order of the answer is kept.
    expect(toRequestForms(answer, '#FFA681')).toEqual([
      { id: 'chk-9', name: 'Handover', icon: { icon: 'Clipboard', color: '#123' } },
      { id: 'chk-2', name: 'restroom check', icon: { icon: 'Default', color: '#FFA681' } },
    ]);
    expect(toRequestForms({ not: 'a list' }, '#fff')).toEqual([]);
  });

  // A search of blanks counts as no search and returns all entries; otherwise both sides are
  // lowercased before comparing.
  it.each([
    ['', ['chk-9', 'chk-2']],
    ['   ', ['chk-9', 'chk-2']],
    ['RESTROOM', ['chk-2']],
    ['hand', ['chk-9']],
    ['zzz', []],
  ])('search %j', (search, ids) => {
    const forms = toRequestForms(answer, '#fff');
    expect(filterRequestForms(forms, search).map((f) => f.id)).toEqual(ids);
  });
});

describe('requests page messages', () => {
  // `navigateTo` is examined before `requestId`. A known target with unusable data ends in 'none'
  // at once, whereas an unknown one such as 'Elsewhere' still goes on to the `requestId` check. A
  // missing `taskId` becomes null and does not block the submission.
  it.each([
    [
      { navigateTo: 'ChecklistFullfil', data: { checklistId: 'c1', taskId: 't1' } },
      { kind: 'startSubmission', checklistId: 'c1', taskId: 't1' },
    ],
    [
      { navigateTo: 'ChecklistFullfil', data: { checklistId: 'c1' } },
      { kind: 'startSubmission', checklistId: 'c1', taskId: null },
    ],
    [{ navigateTo: 'ChecklistFullfil', data: {} }, { kind: 'none' }],
    [{ navigateTo: 'CreateRequest' }, { kind: 'openCreateRequest' }],
    // The first matching rule wins: a task, not the form.
    [
      { navigateTo: 'TaskDetail', data: { id: 't7' }, requestId: 'r1' },
      { kind: 'openTask', task: { id: 't7' } },
    ],
    [{ navigateTo: 'TaskDetail', data: { title: 'no id' } }, { kind: 'none' }],
    [
      { requestId: 'r1', title: 'Leak' },
      { kind: 'convertRequest', request: { requestId: 'r1', title: 'Leak' } },
    ],
    [{ navigateTo: 'Elsewhere' }, { kind: 'none' }],
    [{ requestId: { id: 'r1' } }, { kind: 'none' }],
  ])('%j', (message, action) => {
    expect(requestPageAction(JSON.stringify(message))).toEqual(action);
  });

  // Only 'not json' fails in the parser; the others are valid JSON but not an object with fields.
  it.each(['not json', '[1,2]', 'null', '"text"', '42'])('ignores %j', (text) => {
    expect(requestPageAction(text)).toEqual({ kind: 'none' });
  });

  it('builds the page addresses', () => {
    // The trailing slash of the base is removed, so no double slash appears before 'ws'.
    expect(requestsPageAddress('https://app.example.com/', 'ws 1')).toBe(
      'https://app.example.com/ws/ws%201/requests',
    );
    // The slash inside the id is encoded, which keeps the id a single path segment.
    expect(requestsPageAddress('https://app.example.com', 'w', 'r/1')).toBe(
      'https://app.example.com/ws/w/requests/r%2F1',
    );
  });
});

describe('the origin of a message', () => {
  const TRUSTED = ['https://app.example.com'];
  const open = JSON.stringify({ navigateTo: 'CreateRequest' });
  // The message is the same in each case, so only its source decides the result. Scheme, host and
  // port must all match the listed origin; a host that merely begins with the listed one is
  // refused, as is a message with neither url nor origin.
  it.each([
    ['the web application', { origin: 'https://app.example.com' }, 'openCreateRequest'],
    ['its page by address', { url: 'https://app.example.com/ws/1/requests' }, 'openCreateRequest'],
    ['a look-alike host', { origin: 'https://app.example.com.evil.net' }, 'none'],
    ['another port', { origin: 'https://app.example.com:8443' }, 'none'],
    ['another scheme', { url: 'http://app.example.com/ws/1/requests' }, 'none'],
    ['nothing known', {}, 'none'],
  ])('%s', (_, from, kind) => {
    expect(trustedPageAction({ data: open, ...from }, TRUSTED).kind).toBe(kind);
  });
});
