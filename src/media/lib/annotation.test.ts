import { unannotated } from './annotation';

describe('the photo handed on without drawing', () => {
  it.each([
    [
      'a device file',
      'file:///data/cache/IMG_1.jpg',
      { uri: 'file:///data/cache/IMG_1.jpg', type: 'image/jpeg', fileName: 'IMG_1.jpg' },
    ],
    [
      'a remote photo with a query',
      'https://m.example/u/a.png?x=1',
      { uri: 'https://m.example/u/a.png?x=1', type: 'image/png', fileName: 'a.png' },
    ],
    ['a browser blob', 'blob:http://127.0.0.1/5f1c', { uri: 'blob:http://127.0.0.1/5f1c' }],
    [
      'a data address',
      'data:image/jpeg;base64,/9j/4AAQ',
      { uri: 'data:image/jpeg;base64,/9j/4AAQ' },
    ],
  ])('%s', (_label, path, expected) => {
    expect(unannotated(path)).toEqual(expected);
  });
});
