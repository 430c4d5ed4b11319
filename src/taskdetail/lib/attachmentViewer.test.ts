import { galleryOf, viewerKind } from './attachmentViewer';

describe('the attachment viewer', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'none'],
    ['', 'none'],
    ['http://m/receipt.jpg', 'gallery'],
    ['http://m/photo.PNG?x=1', 'gallery'],
    ['http://m/invoice.pdf', 'page'],
    ['http://m/quote.docx', 'page'],
    ['https://example.com/terms', 'page'],
    ['http://m/clip.mp4', 'page'],
  ])('%j opens as %s', (url, kind) => {
    expect(viewerKind(url)).toBe(kind);
  });

  it.each<[string, string[] | undefined, string[], number]>([
    ['b.jpg', ['a.jpg', 'b.jpg', 'c.jpg'], ['a.jpg', 'b.jpg', 'c.jpg'], 1],
    ['x.jpg', ['a.jpg', 'b.jpg', 'c.jpg'], ['a.jpg', 'b.jpg', 'c.jpg'], 0],
    ['x.jpg', undefined, ['x.jpg'], 0],
    ['x.jpg', [], ['x.jpg'], 0],
  ])('%s in %j shows %j from %i', (url, attachments, pictures, start) => {
    expect(galleryOf(url, attachments)).toEqual({ pictures, start });
  });
});
