/*
 * Checks that reading, appending and removing photos work on plain URL lists, with an answer that
 * is missing or no list read as empty.
 */
import { appendPhotos, photoAnswerOf, removeAnswerPhoto } from './photoAnswer';

describe('the photo answer', () => {
  it.each<[string, unknown, string[]]>([
    ['no answer', undefined, []],
    ['a list of addresses', { value: ['a.jpg', 'b.jpg'] }, ['a.jpg', 'b.jpg']],
    ['a value that is no list', { value: 'a.jpg' }, []],
  ])('reads %s', (_label, answers, read) => {
    expect(photoAnswerOf(answers)).toEqual(read);
  });

  it('appends new photos after the ones there', () => {
    expect(appendPhotos(['a.jpg'], ['b.jpg', 'c.jpg'])).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  // An empty list and null mean different things: removing the only photo leaves [], while null
  // says the URL was not in the answer. With a, b, a the first index is 0, so b, a remain.
  it.each<[string, string[], string, string[] | null]>([
    ['a photo of the answer', ['a.jpg', 'b.jpg'], 'a.jpg', ['b.jpg']],
    ['only the first of two copies', ['a.jpg', 'b.jpg', 'a.jpg'], 'a.jpg', ['b.jpg', 'a.jpg']],
    ['the last photo, leaving an empty list', ['a.jpg'], 'a.jpg', []],
    ['a note photo, which is no answer photo', ['a.jpg'], 'note.jpg', null],
  ])('removes %s', (_label, answer, url, left) => {
    expect(removeAnswerPhoto(answer, url)).toEqual(left);
  });
});
