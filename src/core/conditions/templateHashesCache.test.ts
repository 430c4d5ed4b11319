/*
 * Checks the caching index against the plain full pass, which serves as the reference. Lists are
 * edited with untouched records keeping their identity, because the cache remembers its copies by
 * record object and patches its last table when few records differ. A cached function is carried
 * through a run of lists, so the state it holds between calls is what gets tested. Patched tables
 * keep part of their entries on the prototype, hence `hashTableEntries` before whole tables are
 * compared.
 */
import { generateTemplateHashes } from './generateTemplateHashes';
import { hashTableEntries, templateHashesCache } from './templateHashesCache';

type Step = {
  id: string;
  ChecklistItemId?: string;
  type?: string;
  answers?: { value: unknown };
  child?: (Step[] | null)[] | null;
};

/**
 * Mixes the shapes the index must cope with: a header whose follow-up stays out, a null child list
 * beside a real one, and a step without the key field, which gives no entry.
 */
const steps: Step[] = [
  { id: 'h', ChecklistItemId: 'H', type: 'header', child: [[{ id: 'hx', ChecklistItemId: 'HX' }]] },
  { id: 'a', ChecklistItemId: 'A', type: 'passFail' },
  {
    id: 'b',
    ChecklistItemId: 'B',
    type: 'passFail',
    child: [[{ id: 'b1', ChecklistItemId: 'B1' }], null],
  },
  { id: 'c', type: 'text' },
];

describe('templateHashesCache', () => {
  // Each edit replaces records as the working copy does: the others keep their identity.
  const edits: [string, (list: Step[]) => Step[]][] = [
    ['an answer', (l) => l.map((s) => (s.id === 'a' ? { ...s, answers: { value: 'pass' } } : s))],
    [
      'a follow-up added',
      (l) =>
        l.map((s) =>
          s.id === 'b'
            ? { ...s, child: [[...(s.child?.[0] ?? []), { id: 'b2', ChecklistItemId: 'B2' }]] }
            : s,
        ),
    ],
    [
      'a step with a key taken by an earlier one',
      (l) => [...l, { id: 'a2', ChecklistItemId: 'A' }],
    ],
    [
      'an answer of a step whose key a later step holds',
      (l) => l.map((s) => (s.id === 'a' ? { ...s, answers: { value: 'fail' } } : s)),
    ],
    [
      'a header turned into a step',
      (l) => l.map((s) => (s.id === 'h' ? { ...s, type: 'text' } : s)),
    ],
    ['a step removed', (l) => l.filter((s) => s.id !== 'a2')],
    ['the steps reordered', (l) => [...l].reverse()],
  ];

  it('gives the table the full pass gives, after each change', () => {
    const cached = templateHashesCache<Step>();
    let list = steps;
    expect(hashTableEntries(cached(list))).toEqual(generateTemplateHashes(list));
    // The edits build on one another, so their order matters: once 'a2' has taken key A, changing
    // 'a' must leave the entry of 'a2' in place, and removing 'a2' must bring back 'a'.
    for (const [, edit] of edits) {
      list = edit(list);
      const table = hashTableEntries(cached(list));
      expect(table).toEqual(generateTemplateHashes(list));
      expect(Object.keys(table).sort()).toEqual(Object.keys(generateTemplateHashes(list)).sort());
    }
  });

  it('keeps every earlier table as it was, over many answers in a row', () => {
    const cached = templateHashesCache<Step>();
    let list = steps;
    const seen: [Record<string, Step>, Record<string, Step>][] = [];
    for (let i = 0; i < 30; i += 1) {
      const value = `answer ${i}`;
      list = list.map((s) => (s.id === (i % 2 ? 'a' : 'b') ? { ...s, answers: { value } } : s));
      const table = cached(list);
      // Pairs the live table with a flat copy taken now; a later patch that wrote into a shared
      // layer would make the two differ in the final loop.
      seen.push([table, hashTableEntries(table)]);
      expect(hashTableEntries(table)).toEqual(generateTemplateHashes(list));
    }
    for (const [table, atTheTime] of seen) expect(hashTableEntries(table)).toEqual(atTheTime);
  });

  it('stays right, and keeps earlier tables, once the changed entries outgrow a layer', () => {
    // 700 edits of distinct keys pass the 512 changed entries a layer may hold: the 513th gives
    // 512 + 1 > 512, so that table becomes a new full one and the count restarts at 0.
    const many: Step[] = Array.from({ length: 700 }, (_, i) => ({
      id: `s${i}`,
      ChecklistItemId: `S${i}`,
      type: 'passFail',
    }));
    const cached = templateHashesCache<Step>();
    let list = many;
    cached(list);
    const seen: [Record<string, Step>, Record<string, Step>][] = [];
    for (let i = 0; i < many.length; i += 1) {
      list = list.map((s, at) => (at === i ? { ...s, answers: { value: i } } : s));
      const table = cached(list);
      expect(table[`S${i}`]?.answers).toEqual({ value: i });
      if (i % 100 === 0 || i === many.length - 1) seen.push([table, hashTableEntries(table)]);
    }
    expect(hashTableEntries(cached(list))).toEqual(generateTemplateHashes(list));
    for (const [table, atTheTime] of seen) expect(hashTableEntries(table)).toEqual(atTheTime);
  });

  it('copies a record once, and again only when it is replaced', () => {
    const cached = templateHashesCache<Step>();
    const first = cached(steps);
    const answered = steps.map((s) => (s.id === 'a' ? { ...s, answers: { value: 'fail' } } : s));
    const second = cached(answered);
    // B was not replaced, so both tables must give the very same copy, not just an equal one.
    expect(second.B).toBe(first.B);
    expect(second.B1).toBe(first.B1);
    expect(second.A).not.toBe(first.A);
    expect(second.A).toEqual(answered[1]);
    expect(second.A).not.toBe(answered[1]);
  });

  it.each([null, undefined, []])('gives an empty table for %p', (list) => {
    expect(templateHashesCache()(list)).toEqual({});
  });
});
