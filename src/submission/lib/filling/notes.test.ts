import {
  addedPhotosText,
  attachmentRemoval,
  canPostNote,
  completedByText,
  noteBlurAction,
  noteCreatorName,
  replaceAttachment,
  type NoteBlur,
} from './notes';

describe('noteBlurAction', () => {
  const edited = { text: 'seal broken', attachments: ['p.jpg'] };
  it.each<[string, string, typeof edited | null, boolean, NoteBlur]>([
    [
      'new text is added',
      'door open',
      null,
      false,
      { kind: 'add', text: 'door open', attachments: [] },
    ],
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

  it('enables Post for text that is not blank, or for photos waiting to go', () => {
    expect([canPostNote(''), canPostNote(' \n'), canPostNote(' a'), canPostNote(' ', 1)]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it.each<[string, string, typeof edited | null, boolean, NoteBlur]>([
    [
      'a new note takes the draft photos, text as typed',
      ' leak ',
      null,
      false,
      { kind: 'add', text: ' leak ', attachments: ['new.jpg'] },
    ],
    [
      'the button posts photos without text',
      '  ',
      null,
      true,
      { kind: 'add', text: '  ', attachments: ['new.jpg'] },
    ],
    ['losing focus never posts photos without text', '', null, false, { kind: 'none' }],
    [
      'an edit with unchanged text but new photos is posted',
      'seal broken',
      edited,
      false,
      { kind: 'update', text: 'seal broken', attachments: ['p.jpg', 'new.jpg'] },
    ],
  ])('with a draft photo: %s', (_label, text, editing, byButton, expected) => {
    expect(
      noteBlurAction({
        text,
        editing,
        isLoggingClosed: false,
        pendingAttachments: ['new.jpg'],
        byButton,
      }),
    ).toEqual(expected);
  });

  it('posts nothing on a closed submission, photos or not', () => {
    expect(
      noteBlurAction({
        text: 'x',
        editing: null,
        isLoggingClosed: true,
        pendingAttachments: ['p'],
        byButton: true,
      }),
    ).toEqual({ kind: 'none' });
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

describe('note texts', () => {
  it.each([
    [{ firstName: 'Ana', lastName: 'Diaz' }, 'Completed by Ana Diaz at Jan 05, 2026 09:30 AM'],
    [{ firstName: 'Ana' }, 'Completed by Ana  at Jan 05, 2026 09:30 AM'],
    [null, 'Completed by   at Jan 05, 2026 09:30 AM'],
  ])('completion line of %p', (updater, expected) => {
    expect(completedByText(updater, 'Jan 05, 2026 09:30 AM')).toBe(expected);
  });

  it.each([
    [{ firstName: ' Ana', lastName: null }, 'Ana'],
    [{ firstName: 'Ana', lastName: 'Diaz' }, 'Ana Diaz'],
    [undefined, ''],
  ])('creator name of %p', (creator, expected) => {
    expect(noteCreatorName(creator)).toBe(expected);
  });
});

describe('replaceAttachment', () => {
  it.each([
    [['a.pdf', 'p.jpg'], 1, ['a.pdf', 'n.jpg']],
    [['p.jpg'], 3, ['p.jpg']],
    [null, 0, []],
  ])('%p at %p', (list, index, expected) => {
    expect(replaceAttachment(list, index, 'n.jpg')).toEqual(expected);
  });
});
