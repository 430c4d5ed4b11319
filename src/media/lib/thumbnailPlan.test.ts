/*
 * Runs `planThumbnail` over combinations of video address, connectivity and cache, and compares
 * the kind of plan that comes back. The cases follow the order of its checks: a cached frame
 * first, then a reachable device or a local address, and waiting for what remains.
 */
import type { OnlineState } from '@/core';

import { planThumbnail, type ThumbnailCache } from './thumbnailPlan';

const remote = 'https://media.example/uploads/clip.mp4';
/**
 * Holds a frame for `remote` alone, so `other.mp4` misses although a cache is given.
 */
const cache: ThumbnailCache = new Map([[remote, 'file:///frames/clip.jpg']]);

describe('planThumbnail', () => {
  it.each<[string, string, OnlineState | null, ThumbnailCache | undefined, string]>([
    ['a cached frame online', remote, 'reachable', cache, 'cached'],
    ['a cached frame offline', remote, 'notConnected', cache, 'cached'],
    ['a remote video online', 'https://media.example/other.mp4', 'reachable', cache, 'generate'],
    ['a remote video offline', 'https://media.example/other.mp4', 'notConnected', cache, 'wait'],
    ['a remote video unreachable', 'http://media.example/x.mp4', 'unReachable', undefined, 'wait'],
    ['a remote video before connectivity is known', remote, null, undefined, 'wait'],
    ['a local recording offline', 'file:///rec/clip.mov', 'notConnected', undefined, 'generate'],
    ['a bare local path offline', '/data/rec/clip.mp4', 'unReachable', undefined, 'generate'],
    ['a blob of the page offline', 'blob:http://app/1234', null, undefined, 'generate'],
  ])('%s', (_name, uri, online, given, kind) => {
    // Compares the kind only; the path of a cached plan is not checked.
    expect(planThumbnail(uri, online, given).kind).toBe(kind);
  });
});
