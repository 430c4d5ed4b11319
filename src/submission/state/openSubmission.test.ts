import { emptyStepPayload, withoutSent, type ChecklistLog } from '@/core';

import type { ChecklistNote } from '../lib/stepAnswers';
import type { AutomationsByStep, SubmissionStep } from '../lib/types';
import {
  addCorrectiveTask,
  addItemNote,
  addTemplateNote,
  AUTOMATION_ERROR_TEXTS,
  buildSectionsMap,
  deleteAttachment,
  deleteItemNote,
  deleteTemplateNote,
  getAutomationErrors,
  getDefaultLocationId,
  recordAnswer,
  recordAnswers,
  updateAttachment,
  updateTemplateNote,
  type Change,
  type Changed,
} from './openSubmission';
import { workingCopyOf } from './workingCopy';

let ids = 0;
const change = (): Change => ({
  user: { id: 'u1', firstName: 'Ana', fullName: 'Ana Diaz' },
  now: new Date('2026-01-05T10:00:00.500Z'),
  newId: () => `note-${(ids += 1)}`,
});
beforeEach(() => {
  ids = 0;
});

const step = (id: string, extra: Partial<SubmissionStep> = {}): SubmissionStep => ({
  id,
  ChecklistItemId: `t-${id}`,
  ParentId: null,
  type: 'textField',
  ...extra,
});
const logOf = (...steps: SubmissionStep[]): ChecklistLog => ({
  id: 'log',
  status: 'In Progress',
  TaskChecklistItems: steps,
});
const start = (...steps: SubmissionStep[]): Changed => ({
  log: logOf(...steps),
  payload: emptyStepPayload(),
});
const stepOf = ({ log }: Changed, id: string) => log.TaskChecklistItems!.find((s) => s.id === id)!;
const notesOf = (changed: Changed, id: string) =>
  (stepOf(changed, id).TaskChecklistItemNotes ?? []) as ChecklistNote[];

describe('answers', () => {
  it('writes the step and one payload entry per step, the later answer replacing the earlier', () => {
    let changed = start(step('a'));
    for (const value of ['one', 'two']) {
      const item = { ...stepOf(changed, 'a'), answers: { value } };
      changed = recordAnswer(changed.log, changed.payload, { item }, change().now)!;
    }
    expect(changed.payload.items).toEqual({
      a: {
        answers: { value: 'two' },
        completedAt: '2026-01-05T10:00:00Z',
        id: 'a',
        ChecklistItemId: 't-a',
        type: 'textField',
      },
    });
    expect(stepOf(changed, 'a').completedAt).toBe('2026-01-05T10:00:00Z');
  });

  it.each([
    ['a cleared answer', 'x', '', false],
    ['a new answer', 'x', 'y', true],
    ['a first answer', undefined, 'y', true],
  ])('whether automations run for %s', (_label, before, after, runs) => {
    const s = step('a', before === undefined ? {} : { answers: { value: before } });
    const recorded = recordAnswer(
      logOf(s),
      emptyStepPayload(),
      {
        item: { ...s, answers: { value: after } },
      },
      new Date(),
    )!;
    expect(recorded.runAutomations).toBe(runs);
  });
  describe('several at once, as one after the other', () => {
    const calc = (id: string, value: unknown) =>
      step(id, { type: 'calculation', answers: { value } });
    it.each<[string, ChecklistLog, SubmissionStep[]]>([
      [
        'new results',
        logOf(step('a'), calc('c1', 1), calc('c2', 2)),
        [calc('c1', 3), calc('c2', 4)],
      ],
      [
        'a result already held',
        logOf(calc('c1', 1), calc('c2', 2)),
        [calc('c1', 1), calc('c2', 5)],
      ],
      ['the same step twice', logOf(calc('c1', 1)), [calc('c1', 2), calc('c1', 2), calc('c1', 3)]],
      ['a step given twice in the list', logOf(calc('c1', 1), calc('c1', 1)), [calc('c1', 2)]],
      ['a step not in the list', logOf(step('a')), [calc('x', 1), calc('x', 1)]],
      ['a submitted submission', { ...logOf(calc('c1', 1)), status: 'Submitted' }, [calc('c1', 2)]],
    ])('%s', (_label, log, items) => {
      const now = change().now;
      let one: Changed = { log, payload: emptyStepPayload() };
      const stored: SubmissionStep[] = [];
      for (const item of items) {
        const recorded = recordAnswer(one.log, one.payload, { item }, now);
        if (!recorded) continue;
        one = { log: recorded.log, payload: recorded.payload };
        stored.push(item);
      }
      const all = recordAnswers(log, emptyStepPayload(), items, now);
      expect(all.changed).toEqual(one);
      expect(all.stored).toEqual(stored);
    });
  });
});

describe('notes', () => {
  it('keeps every note of quick successive changes, and sends a deleted new note with its id', () => {
    let changed = addItemNote(start(step('a')), step('a'), 'first', undefined, change());
    changed = addItemNote(changed, step('a'), 'second', ['p.jpg'], change());
    changed = deleteItemNote(changed, step('a'), 'note-1', change());
    expect(notesOf(changed, 'a').map((n) => n.text)).toEqual(['second']);
    expect(Object.keys(changed.payload.itemNotes)).toEqual(['note-1', 'note-2']);
    expect(changed.payload.itemNotes['note-2']).toMatchObject({
      id: 'note-2',
      text: 'second',
      attachments: ['p.jpg'],
      TaskChecklistItemId: 'a',
    });
    expect(changed.payload.deleteItemNotes).toEqual(['note-1']);
    expect(stepOf(changed, 'a')).toMatchObject({ UpdatedBy: 'u1', uploadingMedia: [] });
  });

  it.each([
    [
      'the only photo of a note with text keeps the note and text',
      'seal',
      ['p.jpg'],
      'p.jpg',
      [[]],
      [],
    ],
    ['the only photo of a note without text deletes it', '', ['p.jpg'], 'p.jpg', [], ['n1']],
    ['one of two keeps the note', 'seal', ['p.jpg', 'q.jpg'], 'p.jpg', [['q.jpg']], []],
  ])('deleting %s', (_label, text, attachments, url, left, deleted) => {
    const note = { id: 'n1', text, attachments } as unknown as ChecklistNote;
    const s = step('a', { TaskChecklistItemNotes: [note] });
    const changed = deleteAttachment(start(s), s, note, url, change());
    expect(notesOf(changed, 'a').map((n) => n.attachments)).toEqual(left);
    expect(changed.payload.deleteItemNotes).toEqual(deleted);
  });

  it('replaces one attachment by its position, keeping the note', () => {
    const note = {
      id: 7,
      text: 't',
      attachments: ['a', 'b'],
      createdAt: 'c',
    } as unknown as ChecklistNote;
    const s = step('a', { TaskChecklistItemNotes: [note] });
    const changed = updateAttachment(start(s), s, note, 1, 'z', change());
    expect(notesOf(changed, 'a')).toEqual([
      expect.objectContaining({ id: 7, attachments: ['a', 'z'], createdAt: 'c', UpdatedBy: 'u1' }),
    ]);
    expect(changed.payload.itemNotes['7']).toMatchObject({ id: 7, attachments: ['a', 'z'] });
  });

  it('adds, edits and deletes submission notes, an edited service note sent under its text id', () => {
    let changed = addTemplateNote(start(), 'busy', [], change());
    const service = {
      id: 42,
      text: 'old',
      attachments: [],
      createdAt: 'c',
    } as unknown as ChecklistNote;
    changed = {
      ...changed,
      log: {
        ...changed.log,
        TaskChecklistNotes: [...(changed.log.TaskChecklistNotes as ChecklistNote[]), service],
      },
    };
    changed = updateTemplateNote(changed, 'new', [], service, change());
    changed = deleteTemplateNote(changed, 'note-1');
    expect((changed.log.TaskChecklistNotes as ChecklistNote[]).map((n) => n.text)).toEqual(['new']);
    expect(changed.payload.logNotes['42']).toMatchObject({ id: '42', text: 'new' });
    expect(changed.payload.deleteLogNotes).toEqual(['note-1']);
  });
});

describe('automation errors', () => {
  const automations: AutomationsByStep = {
    't-a': [
      {
        id: 'auto',
        conditions: [{ logic: 'eq', value: 'fail' }],
        actions: [
          { type: 'SEND_NOTIFICATION' },
          { type: 'REQUIRE_TASK' },
          { type: 'REQUIRE_IMAGE' },
        ],
      },
    ],
  };
  const failed = (extra: Partial<SubmissionStep> = {}) =>
    step('a', { type: 'passFail', answers: { value: 'fail' }, ...extra });
  const photo = { TaskChecklistItemNotes: [{ id: 'n', attachments: ['p.jpg'] }] };

  it.each([
    [
      'no fired automation',
      step('a', { answers: { value: 'pass' } }),
      { hasError: false, error: null, isAutomation: false },
    ],
    [
      'neither task nor photo: the first action',
      failed(),
      { hasError: true, error: AUTOMATION_ERROR_TEXTS.REQUIRE_TASK, isAutomation: true },
    ],
    [
      'a task, no photo',
      failed({ Tasks: [{ id: 't' }] }),
      { hasError: true, error: AUTOMATION_ERROR_TEXTS.REQUIRE_IMAGE, isAutomation: true },
    ],
    [
      'a task and a photo',
      failed({ Tasks: [{ id: 't' }], ...photo }),
      { hasError: false, error: null, isAutomation: true },
    ],
    [
      'a task and a note of text only',
      failed({ Tasks: [{ id: 't' }], TaskChecklistItemNotes: [{ id: 'n', text: 'Seal torn' }] }),
      { hasError: true, error: AUTOMATION_ERROR_TEXTS.REQUIRE_IMAGE, isAutomation: true },
    ],
    [
      'a task and a text note with an empty photo list',
      failed({
        Tasks: [{ id: 't' }],
        TaskChecklistItemNotes: [{ id: 'n', text: 'Seal torn', attachments: [] }],
      }),
      { hasError: true, error: AUTOMATION_ERROR_TEXTS.REQUIRE_IMAGE, isAutomation: true },
    ],
  ])('%s', (_label, s, expected) => {
    expect(getAutomationErrors(s, automations)).toEqual(expected);
  });

  it('clears the task error once a corrective task starts the list', () => {
    const s = failed({ ...photo });
    const log = addCorrectiveTask(logOf(s), s, { id: 'task-1' }, change());
    expect(getAutomationErrors(log.TaskChecklistItems![0], automations).hasError).toBe(false);
  });
});

describe('sections map and default location', () => {
  it('lists the visible sections with the sections right below them', () => {
    const header = (id: string, extra: Partial<SubmissionStep> = {}) =>
      step(id, {
        type: 'header',
        title: id,
        ChecklistItemId: undefined,
        ChecklistSectionId: `t-${id}`,
        ...extra,
      });
    const map = buildSectionsMap(
      [
        header('s1'),
        header('s2', { ParentSectionId: 's1' }),
        header('s3', { ParentSectionId: 's1', ParentId: 'x', RelatedAutomationId: 'r' }),
        step('a', { ParentSectionId: 's2' }),
      ],
      {},
      {},
    );
    expect(Object.keys(map)).toEqual(['s1', 's2', 's3']);
    expect(map.s1.subSections?.map((s) => s.id)).toEqual(['s2', 's3']);
    expect([map.s2.isFollowUp, map.s3.isFollowUp, map.s2.subSections]).toEqual([
      false,
      true,
      undefined,
    ]);
  });

  it('gives the answer of the first location step marked as the default', () => {
    const steps = [
      step('a', { type: 'location', answers: { value: 'l1' } }),
      step('b', {
        type: 'location',
        options: { isDefaultLocation: true },
        answers: { value: 'l2' },
      }),
    ];
    expect([getDefaultLocationId(steps), getDefaultLocationId([])]).toEqual(['l2', undefined]);
  });
});

describe('the stored copy', () => {
  it('applies kept answers and notes to a freshly loaded submission', () => {
    const loaded: ChecklistLog = {
      id: 'log',
      TaskChecklistItems: [
        step('a', { order: 1, TaskChecklistItemNotes: [{ id: 'n0', text: 'gone' }] }),
      ],
      TaskChecklistSections: [
        { id: 'sec', order: 2, TaskChecklistItems: [step('b', { order: 1 })] },
      ],
      TaskChecklistNotes: [],
    };
    const payload = {
      ...emptyStepPayload(),
      items: { b: { answers: { value: 'kept' }, completedAt: 'T', id: 'b' } },
      itemNotes: { n1: { id: 'n1', text: 'new', attachments: [], TaskChecklistItemId: 'a' } },
      deleteItemNotes: ['n0'],
      logNotes: { l1: { id: 'l1', text: 'log note', attachments: [] } },
    };
    const copy = workingCopyOf(loaded, payload);
    const byId = new Map(copy.TaskChecklistItems!.map((s) => [s.id, s]));
    expect(byId.get('b')).toMatchObject({
      answers: { value: 'kept' },
      completedAt: 'T',
      sectionId: 'sec',
    });
    expect((byId.get('a')?.TaskChecklistItemNotes as ChecklistNote[]).map((n) => n.id)).toEqual([
      'n1',
    ]);
    expect((copy.TaskChecklistNotes as ChecklistNote[]).map((n) => n.text)).toEqual(['log note']);
  });

  it('drops only what a save sent and nothing changed since', () => {
    const sent = {
      ...emptyStepPayload(),
      items: { a: { v: 1 }, b: { v: 1 } },
      deleteItemNotes: ['n1'],
    };
    const now = {
      ...sent,
      items: { a: { v: 1 }, b: { v: 2 }, c: { v: 1 } },
      deleteItemNotes: ['n1', 'n2'],
    };
    expect(withoutSent(now, sent)).toMatchObject({
      items: { b: { v: 2 }, c: { v: 1 } },
      deleteItemNotes: ['n2'],
    });
  });
});
