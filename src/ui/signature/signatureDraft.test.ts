/*
 * Checks what a finished signature contains for each mix of open tab, name and drawing, and when
 * there is none at all. The open tab decides first which fields are kept; only then is the result
 * tested for being empty.
 */
import { finishedSignature, type SignatureDraft } from './signatureDraft';

/**
 * Any non-empty string would do: the code under test looks only at whether there is a drawing and
 * never reads the picture.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * `fields` is spread last, so each case names only what differs from an empty draft on the typed
 * tab.
 */
const draft = (fields: Partial<SignatureDraft>): SignatureDraft => ({
  text: '',
  digital: '',
  type: 'text',
  ...fields,
});

describe('what "Done" hands over', () => {
  it.each([
    ['a typed name', draft({ text: 'Ann Lee' }), { type: 'text', text: 'Ann Lee' }],
    [
      'a drawing without a name',
      draft({ type: 'digital', digital: PNG }),
      { type: 'digital', text: '', digital: PNG },
    ],
    [
      'a name typed, then a drawing',
      draft({ type: 'digital', text: 'Ann Lee', digital: PNG }),
      { type: 'digital', text: 'Ann Lee', digital: PNG },
    ],
    [
      'a drawing, then back on the typed tab: the drawing is left out',
      draft({ type: 'text', text: 'Ann Lee', digital: PNG }),
      { type: 'text', text: 'Ann Lee' },
    ],
    [
      'a name on the drawing tab without a drawing',
      draft({ type: 'digital', text: 'Bo' }),
      {
        type: 'digital',
        text: 'Bo',
        digital: '',
      },
    ],
  ])('%s', (_label, working, record) => {
    expect(finishedSignature(working)).toEqual(record);
  });

  it.each([
    ['nothing typed or drawn', draft({})],
    ['nothing on the drawing tab', draft({ type: 'digital' })],
    ['only a drawing, with the typed tab open', draft({ digital: PNG })],
  ])('nothing when the signature is empty: %s', (_label, working) => {
    // In the last case the typed tab drops the drawing first, leaving an empty `text` and no
    // `digital`, so the result is null although the draft holds a picture.
    expect(finishedSignature(working)).toBeNull();
  });
});
