import { annotatedResult, fitPhoto, unannotated } from './annotation';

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

describe('the drawn-on photo handed on', () => {
  it.each([
    [
      'a device snapshot file',
      'file:///data/cache/ReactNative-snapshot-1f2e.jpg',
      'ReactNative-snapshot-1f2e.jpg',
    ],
    [
      'a browser blob, which names no file',
      'blob:http://127.0.0.1:8081/5f1c-77aa',
      'captured_image.jpg',
    ],
    ['a path without "/"', 'snapshot.jpg', 'captured_image.jpg'],
  ])('%s is a JPEG named by its path', (_label, uri, fileName) => {
    expect(annotatedResult(uri)).toEqual({ uri, type: 'image/jpg', fileName });
  });
});

describe('the photo fitted whole into the drawing area', () => {
  it.each([
    [
      'a landscape photo in a portrait area: bands above and below',
      { width: 390, height: 600 },
      { width: 4000, height: 3000 },
      { left: 0, top: 153.75, width: 390, height: 292.5 },
    ],
    [
      'a portrait photo in a wide area: bands beside it',
      { width: 800, height: 400 },
      { width: 600, height: 800 },
      { left: 250, top: 0, width: 300, height: 400 },
    ],
    [
      'a small photo is enlarged to the area',
      { width: 400, height: 400 },
      { width: 100, height: 50 },
      { left: 0, top: 100, width: 400, height: 200 },
    ],
    [
      'an area not laid out yet',
      { width: 0, height: 0 },
      { width: 100, height: 50 },
      { left: 0, top: 0, width: 0, height: 0 },
    ],
    [
      'a photo of no size',
      { width: 390, height: 600 },
      { width: 0, height: 0 },
      { left: 0, top: 0, width: 0, height: 0 },
    ],
  ])('%s', (_label, area, photo, fitted) => {
    expect(fitPhoto(area, photo)).toEqual(fitted);
  });
});
