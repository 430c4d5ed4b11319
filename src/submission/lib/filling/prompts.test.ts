import { photoButtons, taskPhotoOwedText, withOwedTaskPhoto, type PhotoAttempt } from './prompts';

const photo = { uri: 'blob:one' };

describe('photoButtons', () => {
  it.each<[string, PhotoAttempt & { uploadedUrl?: string }, string[]]>([
    ['a first ask: the camera', {}, ['camera']],
    ['the camera refused: the library too', { permissionRefused: true }, ['camera', 'library']],
    ['an upload failed: a retry first', { failedPhoto: photo }, ['retry', 'camera']],
    ['the task run failed after the upload: a retry', { uploadedUrl: 'u' }, ['retry', 'camera']],
    [
      'refused and failed',
      { failedPhoto: photo, permissionRefused: true },
      ['retry', 'camera', 'library'],
    ],
    ['while it works: none', { busy: true, failedPhoto: photo }, []],
  ])('%s', (_label, attempt, expected) => {
    expect(photoButtons(attempt)).toEqual(expected);
  });
});

describe('withOwedTaskPhoto', () => {
  const none = { hasError: false, error: null, isAutomation: false };
  const ownError = { hasError: true, error: 'Own', isAutomation: true };
  it.each([
    ['nothing owed keeps the errors', none, undefined, none],
    [
      'an owed photo becomes the error',
      none,
      { templateTitle: 'Fix door' },
      {
        hasError: true,
        error: 'Your response requires you to take a photo for the task "Fix door"',
        isAutomation: true,
      },
    ],
    ['the step own error comes first', ownError, { templateTitle: 'Fix door' }, ownError],
  ])('%s', (_label, errors, owed, expected) => {
    expect(withOwedTaskPhoto(errors, owed)).toEqual(expected);
  });

  it('names no template when it has no title', () => {
    expect(taskPhotoOwedText(undefined)).toBe(
      'Your response requires you to take a photo for the task ""',
    );
  });
});
