import type { PickedMedia } from '@/platform/imagePicker';
import type { CameraDevice } from '@/platform/photoCamera';

import {
  appendPhoto,
  cameraAt,
  canFlip,
  canOpenPreviewByNext,
  photoBadge,
  photoRecord,
  removePhoto,
  replacePhoto,
} from './bulkPhotos';

const photo = (uri: string): PickedMedia => ({ uri, type: 'image/jpg', fileName: uri });

describe('the photo record', () => {
  it.each([
    [
      'a bare path on Android',
      { path: '/data/cache/p1.jpg' },
      true,
      'file:///data/cache/p1.jpg',
      'p1.jpg',
    ],
    ['a bare path on iOS', { path: '/var/tmp/p1.jpg' }, false, '/var/tmp/p1.jpg', 'p1.jpg'],
    ['a file URI on Android', { path: 'file:///c/p2.jpg' }, true, 'file:///c/p2.jpg', 'p2.jpg'],
    ['a path without a name', { path: '/c/' }, false, '/c/', ''],
    [
      "a browser's blob URL, which names no file",
      { path: 'blob:http://app/9f1c' },
      false,
      'blob:http://app/9f1c',
      '',
    ],
  ])('%s', (_label, file, onAndroid, uri, fileName) => {
    expect(photoRecord(file, onAndroid)).toEqual({
      path: file.path,
      uri,
      type: 'image/jpg',
      fileName,
    });
  });
});

describe('the cameras', () => {
  const back: CameraDevice = { id: 'b', position: 'back' };
  const front: CameraDevice = { id: 'f', position: 'front' };
  const wide: CameraDevice = { id: 'w', position: 'back' };
  it.each<[string, CameraDevice[], CameraDevice | undefined, boolean]>([
    ['back and front', [front, back, wide], back, true],
    ['a back camera only', [back, wide], back, false],
    ['a front camera only', [front], undefined, false],
    ['none', [], undefined, false],
  ])('%s', (_label, devices, chosen, flips) => {
    expect(cameraAt(devices, 'back')).toBe(chosen);
    expect(canFlip(devices)).toBe(flips);
  });
});

describe('the bulk capture list', () => {
  it('counts its photos on the tile from two on and opens by Next once it has one', () => {
    const lists = [[], [photo('a')], [photo('a'), photo('b')]].map((list) => ({
      badge: photoBadge(list),
      next: canOpenPreviewByNext(list),
    }));
    expect(lists).toEqual([
      { badge: null, next: false },
      { badge: null, next: true },
      { badge: 2, next: true },
    ]);
  });

  it('keeps every photo of quick captures, in the order they came back', () => {
    const shots = ['a', 'b', 'c'].map(photo);
    expect(shots.reduce<PickedMedia[]>(appendPhoto, []).map((p) => p.uri)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['one photo of several', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['every copy of the address', ['a', 'b', 'a'], 'a', ['b']],
    ['the only photo', ['a'], 'a', []],
    ['an address not in the list', ['a'], 'z', ['a']],
  ])('remove: %s', (_label, uris, removed, left) => {
    expect(removePhoto(uris.map(photo), removed).map((p) => p.uri)).toEqual(left);
  });

  it('puts the annotated photo in place of its original', () => {
    const list = ['a', 'b', 'c'].map(photo);
    const drawn = { uri: 'b-drawn', type: 'image/jpeg', fileName: 'b-drawn.jpg' };
    expect(replacePhoto(list, 1, drawn)).toEqual([photo('a'), drawn, photo('c')]);
    expect(list[1]).toEqual(photo('b'));
  });
});
