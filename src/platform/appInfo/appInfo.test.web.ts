/*
 * Checks that `versionOf` reads a config given as text or as an object, and returns an empty text
 * instead of throwing when no usable version is found.
 */
import { versionOf } from './index.web';

describe('the version the web build carries', () => {
  it.each([
    ['the config text the bundler writes', '{"name":"Varnu","version":"1.4.2"}', '1.4.2'],
    ['a config object', { version: '2.0.0' }, '2.0.0'],
    ['a config without a version', '{"name":"Varnu"}', ''],
    ['a version that is not a text', '{"version":3}', ''],
    ['a text that is not JSON', 'not json', ''],
    ['nothing', undefined, ''],
  ])('reads %s', (_name, manifest, expected) => {
    expect(versionOf(manifest)).toBe(expected);
  });
});
