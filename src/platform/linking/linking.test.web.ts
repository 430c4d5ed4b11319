import { appLinks, pageOrigin } from './index';

describe('app links in a browser', () => {
  it('the page origin is the address prefix, and there is no separate link source', async () => {
    expect(pageOrigin()).toBe(window.location.origin);
    expect(await appLinks.getInitialUrl()).toBeNull();
    const remove = appLinks.addUrlListener(() => undefined);
    expect(() => remove()).not.toThrow();
  });
});
