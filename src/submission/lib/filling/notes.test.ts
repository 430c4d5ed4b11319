import {
  addedPhotosText,
  attachmentRemoval,
  canPostNote,
  noteBlurAction,
  type NoteBlur,
} from './notes';

describe('noteBlurAction', () => {
  const edited = { text: 'seal broken', attachments: ['p.jpg'] };
  it.each<[string, string, typeof edited | null, boolean, NoteBlur]>([
    ['new text is added', 'door open', null, false, { kind: 'add', text: 'door open' }],
    ['blank text posts nothing', '   ', null, false, { kind: 'none' }],
    ['nothing on a closed submission', 'x', null, true, { kind: 'none' }],
    [
      'a changed edit is posted with the note attachments',
      'seal fixed',
      edited,
      false,
      { kind: 'update', text: 'seal fixed', attachments: ['p.jpg'] },
    ],
    ['an unchanged edit ends without posting', 'seal broken', edited, false, { kind: 'endEdit' }],
    ['a blanked edit posts nothing', '', edited, false, { kind: 'none' }],
  ])('%s', (_label, text, editing, isLoggingClosed, expected) => {
    expect(noteBlurAction({ text, editing, isLoggingClosed })).toEqual(expected);
  });

  it('enables Post only for text that is not blank', () => {
    expect([canPostNote(''), canPostNote(' \n'), canPostNote(' a')]).toEqual([false, false, true]);
  });
});

describe('attachmentRemoval', () => {
  it.each([
    [
      'the only photo of a note with text keeps the note and text',
      'seal',
      ['p'],
      'p',
      { kind: 'updateNote', text: 'seal', attachments: [] },
    ],
    ['the only photo of a note without text deletes it', '', ['p'], 'p', { kind: 'deleteNote' }],
    ['a blank text counts as none', '  ', ['p'], 'p', { kind: 'deleteNote' }],
    [
      'one of two keeps the other',
      '',
      ['p', 'q'],
      'q',
      { kind: 'updateNote', text: '', attachments: ['p'] },
    ],
    [
      'a repeated url loses one copy',
      't',
      ['p', 'p'],
      'p',
      { kind: 'updateNote', text: 't', attachments: ['p'] },
    ],
  ] as const)('%s', (_label, text, attachments, url, expected) => {
    expect(attachmentRemoval({ text, attachments: [...attachments] }, url)).toEqual(expected);
  });
});

describe('addedPhotosText', () => {
  it.each([
    [[], ''],
    [null, ''],
    [['a'], 'added a photo '],
    [['a', 'b'], 'added photos '],
  ])('%p', (attachments, expected) => {
    expect(addedPhotosText(attachments)).toBe(expected);
  });
});
