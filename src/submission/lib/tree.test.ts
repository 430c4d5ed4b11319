import {
  assignSectionIds,
  getAllItems,
  getItemsToShow,
  organizeChecklistForSubmission,
  organizeChecklistIntoHierarchy,
  organizeChecklistIntoLinear,
  organizeSubmissionSteps,
} from './tree';
import type { ChecklistRecord, SubmissionStep } from './types';

const step = (id: string, extra: Partial<SubmissionStep> = {}): SubmissionStep => ({
  id,
  ChecklistItemId: `c-${id}`,
  type: 'textField',
  ParentId: null,
  ...extra,
});

const ids = (list: readonly SubmissionStep[]) => list.map((entry) => entry.id);

describe('organizeChecklistIntoLinear', () => {
  const example: ChecklistRecord = {
    TaskChecklistItems: [
      step('A', { order: 2 }),
      step('B', { order: 1 }),
      step('F', { order: 1, ParentId: 'c-B' }),
    ],
    TaskChecklistSections: [
      {
        id: 'S1',
        order: 1,
        TaskChecklistItems: [step('s1', { order: 2 }), step('s2', { order: 1 })],
      },
      { id: 'S2', order: 2, ParentSectionId: 'S1', TaskChecklistItems: [step('t1')] },
    ],
  };

  it('lays out root steps with their follow-ups, then sections with steps and sub-sections', () => {
    const linear = organizeChecklistIntoLinear(example);
    expect(ids(linear)).toEqual(['B', 'F', 'A', 'S1', 's2', 's1', 'S2', 't1']);
    const links = Object.fromEntries(linear.map((e) => [e.id, e.ParentSectionId]));
    expect(links).toMatchObject({
      A: null,
      B: null,
      S1: null,
      s1: 'S1',
      s2: 'S1',
      S2: 'S1',
      t1: 'S2',
    });
    expect(linear.find((e) => e.id === 'S1')?.type).toBe('header');
    expect(linear.some((e) => 'followUps' in e || 'subSections' in e)).toBe(false);
  });

  it('gives nothing for an empty record', () => {
    expect(organizeChecklistIntoHierarchy({})).toEqual([]);
    expect(
      organizeChecklistIntoLinear({ TaskChecklistItems: [], TaskChecklistSections: [] }),
    ).toEqual([]);
  });

  it.each([
    [
      'a root step comes before a section of lower order',
      {
        TaskChecklistItems: [step('r', { order: 5 })],
        TaskChecklistSections: [{ id: 'S', order: 1 }],
      },
      ['r', 'S'],
    ],
    [
      'equal orders keep the service order',
      {
        TaskChecklistItems: [
          step('x', { order: 1 }),
          step('y', { order: 1 }),
          step('z', { order: 0 }),
        ],
      },
      ['z', 'x', 'y'],
    ],
    [
      'sub-sections follow the section list, not their order',
      {
        TaskChecklistSections: [
          { id: 'T', order: 1 },
          { id: 'late', order: 9, ParentSectionId: 'T' },
          { id: 'early', order: 1, ParentSectionId: 'T' },
        ],
      },
      ['T', 'late', 'early'],
    ],
    [
      'a follow-up whose parent is unknown is left out',
      { TaskChecklistItems: [step('r'), step('orphan', { ParentId: 'c-nobody' })] },
      ['r'],
    ],
    [
      'a section follow-up attaches only inside its section',
      {
        TaskChecklistItems: [step('r', { ChecklistItemId: 'shared' })],
        TaskChecklistSections: [
          {
            id: 'S',
            TaskChecklistItems: [
              step('s', { ChecklistItemId: 'c-s' }),
              step('fs', { ParentId: 'c-s' }),
            ],
          },
        ],
      },
      ['r', 'S', 's', 'fs'],
    ],
  ] as Array<[string, ChecklistRecord, string[]]>)('%s', (_, record, expected) => {
    expect(ids(organizeChecklistIntoLinear(record))).toEqual(expected);
  });

  it('places a follow-up section among the follow-ups of its step, followed by its own steps', () => {
    const linear = organizeChecklistIntoLinear({
      TaskChecklistItems: [
        step('p', { order: 1 }),
        step('q', { order: 2 }),
        step('f1', { order: 1, ParentId: 'c-p', RelatedAutomationId: 'au' }),
      ],
      TaskChecklistSections: [
        {
          id: 'FS',
          order: 2,
          ParentId: 'c-p',
          RelatedAutomationId: 'au',
          TaskChecklistItems: [step('u2', { order: 2 }), step('u1', { order: 1 })],
        },
      ],
    });
    expect(ids(linear)).toEqual(['p', 'f1', 'FS', 'u2', 'u1', 'q']);
    expect(linear.find((e) => e.id === 'FS')).toMatchObject({ type: 'header', ParentId: 'c-p' });
    expect(linear.find((e) => e.id === 'u1')?.ParentSectionId).toBe('FS');
  });

  it('gives a step in a section its follow-up steps, then the follow-up sections, each in order', () => {
    const linear = organizeChecklistIntoLinear({
      TaskChecklistSections: [
        {
          id: 'S',
          order: 1,
          TaskChecklistItems: [
            step('p', { order: 1, id: 'p-id' }),
            // Follow-ups by template id and by record id, merged in their order.
            step('f2', { order: 3, ParentId: 'c-p' }),
            step('f1', { order: 2, ParentId: 'p-id' }),
          ],
        },
        {
          id: 'T',
          order: 2,
          TaskChecklistItems: [step('t', { order: 1, ChecklistItemId: 'c-p' })],
        },
        // Shared by both sections' steps that name 'c-p'; ordered before the follow-up steps.
        {
          id: 'FS',
          order: 0,
          ParentId: 'c-p',
          TaskChecklistItems: [step('u', { order: 1 })],
        },
      ],
    });
    expect(ids(linear)).toEqual(['S', 'p-id', 'f1', 'f2', 'FS', 'u', 'T', 't', 'FS', 'u']);
  });

  it('ends on follow-up links that loop', () => {
    const linear = organizeChecklistIntoLinear({
      TaskChecklistItems: [
        step('r', { ChecklistItemId: 'cr' }),
        step('x', { ChecklistItemId: 'cx', ParentId: 'cr' }),
        step('y', { ChecklistItemId: 'cy', ParentId: 'cx' }),
        step('z', { ChecklistItemId: 'cx', ParentId: 'cy' }),
        step('self', { ChecklistItemId: 'cs', ParentId: 'cs', id: 'cs' }),
        step('w', { ChecklistItemId: 'cw', ParentId: 'cw' }),
      ],
    });
    expect(ids(linear).slice(0, 4)).toEqual(['r', 'x', 'y', 'z']);
    expect(linear.length).toBeLessThan(20);
  });

  it('ends on section links that loop', () => {
    const linear = organizeChecklistIntoLinear({
      TaskChecklistSections: [
        { id: 'T' },
        { id: 'A', ParentSectionId: 'T' },
        { id: 'B', ParentSectionId: 'A' },
        { id: 'C', ParentSectionId: 'D' },
        { id: 'D', ParentSectionId: 'C' },
      ],
    });
    expect(ids(linear)).toEqual(['T', 'A', 'B']);
  });

  it('reads a template under its own keys', () => {
    const linear = organizeChecklistIntoLinear({
      ChecklistItems: [step('a')],
      ChecklistSections: [{ id: 'S', ChecklistItems: [step('b')] }],
    });
    expect(ids(linear)).toEqual(['a', 'S', 'b']);
  });
});

describe('assignSectionIds', () => {
  it('names the nearest header above each entry', () => {
    const list = assignSectionIds([
      step('a'),
      { id: 'H', type: 'header' },
      step('b'),
      { id: 'F', type: 'header', ParentId: 'c-b' },
      step('c'),
    ]);
    expect(list.map((e) => e.sectionId)).toEqual([undefined, undefined, 'H', undefined, 'F']);
  });
});

describe('organizeSubmissionSteps', () => {
  it('gives the linear list with section ids, as the two steps one after the other', () => {
    const record: ChecklistRecord = {
      TaskChecklistItems: [step('r'), step('f', { ParentId: 'c-r' })],
      TaskChecklistSections: [
        { id: 'S', TaskChecklistItems: [step('s')] },
        { id: 'T', ParentSectionId: 'S', TaskChecklistItems: [step('t')] },
      ],
    };
    expect(organizeSubmissionSteps(record)).toEqual(
      assignSectionIds(organizeChecklistIntoLinear(record)),
    );
  });

  it('writes only onto fresh entries, one per place, leaving the record as it was', () => {
    const deepFreeze = <T>(value: T): T => {
      if (value && typeof value === 'object') {
        Object.values(value).forEach(deepFreeze);
        Object.freeze(value);
      }
      return value;
    };
    // `u` sits under both sections' steps that name 'c-p', and steps without follow-ups too.
    const record: ChecklistRecord = deepFreeze({
      TaskChecklistItems: [step('r')],
      TaskChecklistSections: [
        { id: 'S', order: 1, TaskChecklistItems: [step('p'), step('q')] },
        { id: 'T', order: 2, TaskChecklistItems: [step('t', { ChecklistItemId: 'c-p' })] },
        { id: 'FS', order: 0, ParentId: 'c-p', TaskChecklistItems: [step('u')] },
      ],
    });
    const inputs = new Set<unknown>([
      ...(record.TaskChecklistItems ?? []),
      ...(record.TaskChecklistSections ?? []).flatMap((s) => [s, ...(s.TaskChecklistItems ?? [])]),
    ]);
    const linear = organizeSubmissionSteps(record);
    expect(ids(linear)).toEqual(['r', 'S', 'p', 'FS', 'u', 'q', 'T', 't', 'FS', 'u']);
    expect(linear.filter((entry) => inputs.has(entry))).toEqual([]);
    expect(new Set(linear).size).toBe(linear.length);
    const tree = organizeChecklistIntoHierarchy(record);
    expect(tree.filter((node) => inputs.has(node))).toEqual([]);
  });
});

describe('getItemsToShow and getAllItems', () => {
  const list: SubmissionStep[] = [
    step('late', { order: 3, isActive: true }),
    { id: 'noParentField', order: 0, isActive: true },
    step('off', { order: 1, isActive: false }),
    step('noOrder', { isActive: true }),
    step('child', { order: 0, ParentId: 'c-late', isActive: true }),
    step('first', { order: 1, isActive: true }),
  ];

  it('shows the active top-level entries by order, unordered last', () => {
    expect(ids(getItemsToShow(list))).toEqual(['first', 'late', 'noOrder']);
  });

  it('keeps every active entry by order', () => {
    expect(ids(getAllItems(list))).toEqual(['noParentField', 'child', 'first', 'late', 'noOrder']);
  });

  it('gives an empty list for none', () => {
    expect(getItemsToShow(undefined)).toEqual([]);
    expect(getAllItems(null)).toEqual([]);
  });
});

describe('organizeChecklistForSubmission', () => {
  it('lists steps, then each section row with its steps, follow-ups last', () => {
    const list = organizeChecklistForSubmission({
      TaskChecklistItems: [step('root')],
      TaskChecklistSections: [
        { id: 'E', ChecklistItems: [] },
        { id: 'I', ChecklistItems: [step('x', { isActive: false })] },
        {
          id: 'FS',
          ParentId: 'c-root',
          RelatedAutomationId: 'au',
          TaskChecklistItems: [
            step('b', { order: 2 }),
            step('own', { order: 1, ParentId: 'c-b', RelatedAutomationId: 'au2' }),
            step('a'),
          ],
        },
        {
          id: 'N',
          TaskChecklistItems: [step('fu', { order: 1, ParentId: 'c-m' }), step('m', { order: 2 })],
        },
      ],
    });
    // In a follow-up section every step opens with the section, so order alone decides.
    expect(ids(list)).toEqual(['root', 'E', 'I', 'FS', 'a', 'own', 'b', 'N', 'm', 'fu']);
    expect(list.filter((e) => e.type === 'header').map((e) => e.isActive)).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(list.find((e) => e.id === 'a')).toMatchObject({
      ChecklistSectionId: 'FS',
      ParentId: 'c-root',
      RelatedAutomationId: 'au',
    });
    expect(list.find((e) => e.id === 'own')).toMatchObject({
      ParentId: 'c-b',
      RelatedAutomationId: 'au2',
    });
  });
});
