import { buildStepProperties, STEP_PROPERTY_DEFAULTS } from './stepProperties';
import { composeNoteObject, getLogAttachments, parseLogAnswer } from './stepAnswers';
import type { SubmissionStep } from './types';

describe('parseLogAnswer', () => {
  const mcq = { type: 'multipleChoice', options: [{ id: 5, label: 'Five' }] };
  const dropdown = (unit: string) => ({
    type: 'dropdown',
    unit,
    options: [
      { id: 'a', label: 'Alpha' },
      { id: 'b', label: 'Beta' },
    ],
  });

  it.each<[Partial<SubmissionStep>, unknown, string]>([
    [mcq, '5', 'Five'],
    [mcq, 'gone', 'gone'],
    [{ type: 'passFail', options: [{ value: 'pass', label: 'Passed' }] }, 'pass', 'Passed'],
    [{ type: 'passFail' }, 'fail', 'fail'],
    [{ type: 'procedure' }, true, 'Is Checked'],
    [{ type: 'procedure' }, false, 'Is Not checked'],
    [{ type: 'takePhoto' }, [], 'Photo Not Taken'],
    [{ type: 'takePhoto' }, ['a'], 'Photo Taken'],
    [{ type: 'takeVideo' }, ['v'], 'Video(s) Taken'],
    [{ type: 'uploadFile' }, [], 'File(s) Not Uploaded'],
    [{ type: 'signature' }, { type: 'text', text: '' }, 'Is Not Signed'],
    [{ type: 'signature' }, { type: 'digital', text: '', digital: 'x' }, 'Is Signed'],
    [dropdown('multiple'), ['a', 'removed'], 'Alpha, '],
    [dropdown('multiple'), ['b', 'a'], 'Beta, Alpha'],
    [dropdown('single'), ['b'], 'Beta'],
    [dropdown('single'), [], 'Is Not Answered'],
    [{ type: 'geoStamp' }, { address: '' }, 'Is Not Answered'],
    [{ type: 'geoStamp' }, { address: '1 Main St' }, '1 Main St'],
    [{ type: 'location' }, 'loc-1', 'loc-1'],
    [{ type: 'number' }, '12.5', '12.5'],
  ])('%j answered %j reads %j', (step, value, text) => {
    expect(parseLogAnswer(value, step)).toBe(text);
  });

  it('writes a date in the device time zone', () => {
    const value = '2026-03-01T02:00:00Z';
    const local = new Date(value);
    const expected = `${String(local.getMonth() + 1).padStart(2, '0')}/${String(local.getDate()).padStart(2, '0')}/${local.getFullYear()}`;
    expect(parseLogAnswer(value, { type: 'dateTime' })).toBe(expected);
  });
});

describe('composeNoteObject', () => {
  const user = {
    id: 'u1',
    fullName: 'Ann Lee',
    firstName: 'Ann',
    lastName: 'Lee',
    photo: 'p',
    emailId: 'a@x',
    phoneNo: '1',
  };
  const now = new Date('2026-05-04T10:20:30.456Z');

  it('makes a new note', () => {
    expect(composeNoteObject({ note: 'Hi' }, { user, now, newId: () => 'new-id' })).toEqual({
      id: 'new-id',
      attachments: [],
      text: 'Hi',
      createdAt: '2026-05-04T10:20:30Z',
      updatedAt: '2026-05-04T10:20:30Z',
      CreatedBy: 'u1',
      UpdatedBy: null,
      Creator: {
        fullName: 'Ann Lee',
        photo: 'p',
        id: 'u1',
        firstName: 'Ann',
        lastName: 'Lee',
        emailId: 'a@x',
        phoneNo: '1',
      },
    });
  });

  it('keeps the edited note’s id, creation and creator', () => {
    const prevNote = {
      id: 7,
      createdAt: '2026-01-01T00:00:00Z',
      CreatedBy: 'u0',
      Creator: { id: 'u0' },
    };
    const note = composeNoteObject(
      { note: 'Edited', attachments: ['a.jpg'], prevNote },
      { user, now, newId: () => 'unused' },
    );
    expect(note).toMatchObject({
      id: 7,
      createdAt: '2026-01-01T00:00:00Z',
      CreatedBy: 'u0',
      Creator: { id: 'u0' },
      UpdatedBy: 'u1',
      updatedAt: '2026-05-04T10:20:30Z',
      attachments: ['a.jpg'],
    });
  });
});

describe('getLogAttachments', () => {
  it('lists step-note attachments first, then submission notes, duplicates kept', () => {
    expect(
      getLogAttachments({
        TaskChecklistItems: [
          { TaskChecklistItemNotes: [{ attachments: ['p1', 'p2'] }, { attachments: [] }] },
          { TaskChecklistItemNotes: null },
        ],
        TaskChecklistNotes: [{ attachments: ['f1'] }, { attachments: ['p1'] }],
      }),
    ).toEqual(['p1', 'p2', 'f1', 'p1']);
    expect(getLogAttachments(undefined)).toEqual([]);
  });
});

describe('buildStepProperties', () => {
  it('fills defaults for absent properties only and drops the rest', () => {
    const props = buildStepProperties({
      item: { id: 's' },
      previewOnly: false,
      localChecklist: null,
      index: 3,
    });
    expect(props.previewOnly).toBe(false);
    expect(props.localChecklist).toBeNull();
    expect(props.isShowCorrectiveActionInSteps).toBe(true);
    expect(props.isAllowOnlyBluetoothTemperatureResponses).toBe(false);
    expect('index' in props).toBe(false);
    expect(Object.keys(props).sort()).toEqual(Object.keys(STEP_PROPERTY_DEFAULTS).sort());
  });

  it('draws a step in preview when previewOnly is not given', () => {
    expect(buildStepProperties({ item: { id: 's' } }).previewOnly).toBe(true);
  });
});
