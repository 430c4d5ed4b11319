/*
 * Checks how build settings are read: which modes get a label, which storage texts pick the plain
 * store and how the media base ends.
 */
import { devModeLabel, mediaUrl, usesPlainStorage } from './buildSettings';

describe('build settings', () => {
  it.each([
    ['prod', null],
    ['demo', 'demo'],
    ['staging', 'staging'],
    ['', null],
  ])('DEV_MODE %j shows the label %j', (mode, label) => {
    expect(devModeLabel(mode)).toBe(label);
  });

  it.each([
    ['async-storage', true],
    ['encrypted', false],
    ['local-store', false],
    ['', false],
  ])('STORAGE_TYPE %j selects the plain store: %s', (type, plain) => {
    expect(usesPlainStorage(type)).toBe(plain);
  });

  it('gives a media base ending in "/" to which returned paths are appended as they are', () => {
    expect(mediaUrl()).toMatch(/\/$/);
    // The expected host comes from the environment the tests run with.
    expect(mediaUrl() + 'uploads/a.jpg').toBe('http://127.0.0.1:4010/media/uploads/a.jpg');
  });
});
