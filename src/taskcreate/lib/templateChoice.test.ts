/*
 * Checks the chooser's helpers with plain values: the button state for a pick against the attached
 * template, and the count, size and file-name texts.
 */
import {
  attachmentCountText,
  chooserButton,
  fileNameOf,
  fileSizeText,
  pickedId,
} from './templateChoice';

describe('chooser button', () => {
  // Picking the template that is already attached changes nothing, so that row expects a disabled
  // button.
  it.each([
    [null, null, 'Add', false],
    [null, 'a', 'Remove', true],
    ['b', null, 'Add', true],
    ['a', 'a', 'Add', false],
    ['b', 'a', 'Replace', true],
  ] as const)('pick %s, attached %s', (pick, attached, label, enabled) => {
    expect(chooserButton(pick, attached)).toEqual({ label, enabled });
  });

  it('reads the pick map', () => {
    expect(pickedId({})).toBeNull();
    expect(pickedId({ t7: true })).toBe('t7');
  });
});

// Size limits are strict: 1024 stays in Bytes, 1025 becomes KB, and 1536 / 1024 = 1.5 is cut to 1.
// A broken percent escape leaves the file name undecoded.
describe('texts', () => {
  it.each([
    [0, '0 attachments'],
    [1, '1 attachment'],
    [3, '3 attachments'],
  ])('%i', (count, text) => expect(attachmentCountText(count)).toBe(text));

  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [1, '1 Bytes'],
    [1024, '1024 Bytes'],
    [1025, '1 KB'],
    [1536, '1 KB'],
    [1024 * 1024, '1024 KB'],
    [1024 * 1024 + 1, '1 MB'],
    [5 * 1024 ** 3, '5120 MB'],
  ] as const)('size %s', (size, text) => expect(fileSizeText(size)).toBe(text));

  it.each([
    ['https://files.example/media/a/Floor%20plan.pdf?sig=1', 'Floor plan.pdf'],
    ['https://files.example/media/b/photo.jpg', 'photo.jpg'],
    ['https://files.example/media/c/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
  ])('%s', (url, name) => expect(fileNameOf(url)).toBe(name));
});
