import { displayFileName } from '@/core';

import {
  attachmentsAfterDeletion,
  editorTitle,
  mediaAddress,
  mediaList,
  separateTaskMedia,
  toggleSelection,
} from './taskAttachments';

const M = 'http://127.0.0.1:4010/media/';

describe('separating the task media', () => {
  const stored = [
    'http://x/a.jpg',
    'demo/manual.pdf',
    'http://x/clip.',
    'http://x/voice.mp3',
    'http://x/b.png',
    'http://x/notes.txt',
    'http://x/walk.mov',
    'http://x/noext',
  ];

  it('sorts pictures, videos and files in stored order; other kinds are shown nowhere', () => {
    const media = separateTaskMedia(stored);
    expect(media.pictures.map((e) => e.url)).toEqual(['http://x/a.jpg', 'http://x/b.png']);
    expect(media.videos.map((e) => e.url)).toEqual(['http://x/clip.mp4', 'http://x/walk.mov']);
    expect(media.files.map((e) => e.url)).toEqual([`${M}demo/manual.pdf`]);
    expect(mediaList(media).map((e) => e.position)).toEqual([0, 4, 2, 6]);
  });

  it.each<[string, string]>([
    ['demo/a.jpg', `${M}demo/a.jpg`],
    ['/uploads/a.jpg', `${M}uploads/a.jpg`],
    ['https://cdn/a.jpg', 'https://cdn/a.jpg'],
    ['blob:http://x/1', 'blob:http://x/1'],
  ])('%s is shown from %s', (url, address) => {
    expect(mediaAddress(url)).toBe(address);
  });
});

describe('deleting selected tiles', () => {
  const stored = ['p1.jpg', 'doc.pdf', 'v.', 'p2.jpg', 'p1.jpg', 'song.mp3'];

  it.each<[string, number[], string[]]>([
    [
      'one picture; documents and other kinds stay',
      [0],
      ['doc.pdf', 'v.', 'p2.jpg', 'p1.jpg', 'song.mp3'],
    ],
    ['the video sends its stored name', [2], ['p1.jpg', 'doc.pdf', 'p2.jpg', 'p1.jpg', 'song.mp3']],
    [
      'one of two equal entries removes only that one',
      [4],
      ['p1.jpg', 'doc.pdf', 'v.', 'p2.jpg', 'song.mp3'],
    ],
    ['all media', [0, 2, 3, 4], ['doc.pdf', 'song.mp3']],
    ['nothing', [], stored],
  ])('%s', (_label, positions, after) => {
    expect(
      attachmentsAfterDeletion(
        stored,
        positions.map((position) => ({ position })),
      ),
    ).toEqual(after);
  });

  it('toggles a tile and titles the editor by the count', () => {
    expect(toggleSelection([1, 2], 3)).toEqual([1, 2, 3]);
    expect(toggleSelection([1, 2], 1)).toEqual([2]);
    expect(editorTitle(2)).toBe('2 Selected');
    expect(editorTitle(0)).toBe('Images/Videos');
  });
});

describe('file names', () => {
  it.each<[string, string]>([
    [
      'http://m/uploads/3f2a9c1e-1b2c-4d5e-8f90-a1b2c3d4e5f6-site-plan-2024.pdf',
      'site-plan-2024.pdf',
    ],
    ['http://m/demo/17-b4-invoice.pdf', '17-b4-invoice.pdf'],
    ['http://m/a%20b.pdf?sig=1', 'a b.pdf'],
  ])('%s is named %s', (url, name) => {
    expect(displayFileName(url)).toBe(name);
  });
});
