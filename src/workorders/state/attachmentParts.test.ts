import { readUploadAnswer, taskFilePart, uploadFileName } from './attachmentFlows';

describe('upload parts of a picked file', () => {
  it.each([
    ['clip.mov', 'video/quicktime', 'clip.mov.mp4'],
    ['clip.MP4', 'video/mp4', 'clip.MP4'],
    ['clip.mp4', 'video/mp4', 'clip.mp4'],
    ['photo.heic', 'image/heic', 'photo.heic'],
    ['notes.pdf', 'application/pdf', 'notes.pdf'],
  ])('%s (%s) is sent as %s', (fileName, type, sent) => {
    expect(uploadFileName(fileName, type)).toBe(sent);
  });

  it.each([
    [true, 'file:///var/a.jpg', '/var/a.jpg'],
    [false, 'file:///var/a.jpg', 'file:///var/a.jpg'],
    [true, 'content://media/1', 'content://media/1'],
  ])('on iOS %s reads %s from %s', (ios, uri, data) => {
    const part = taskFilePart({ uri, fileName: 'a.jpg', type: 'image/jpeg' }, ios);
    expect(part).toEqual({ name: 'file', data, type: 'image/jpeg', filename: 'a.jpg' });
  });

  it.each([
    ['{"data":{"filePath":"uploads/a.jpg"}}', { filePath: 'uploads/a.jpg' }],
    ['{"data":{"filePath":""}}', { failure: expect.any(String) }],
    ['{"data":null}', { failure: expect.any(String) }],
    ['null', { failure: expect.any(String) }],
    ['<html>502</html>', { failure: expect.any(String) }],
  ])('upload answer %s gives %j', (data, outcome) => {
    expect(readUploadAnswer({ status: 200, data })).toEqual(outcome);
  });
});
