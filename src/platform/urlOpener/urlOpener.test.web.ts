import { openUrl } from './index.web';

describe('openUrl in a browser', () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  afterAll(() => open.mockRestore());

  it('opens a URL in a new browsing context', async () => {
    await openUrl('https://example.test/a?b=1');
    expect(open).toHaveBeenCalledWith(
      'https://example.test/a?b=1',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each(['not a url', 'javascript:alert(1)'])('rejects %p', async (url) => {
    open.mockClear();
    await expect(openUrl(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
