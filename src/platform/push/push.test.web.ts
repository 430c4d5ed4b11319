/*
 * Plays the messaging service through `window.__varnuPush` and checks what reaches the listeners
 * of `push` and what appears in the page. The tests share one instance of the module, so queued
 * messages, the token and the taken launch message carry over from one to the next.
 */
import { push } from './index';

describe('push in the browser', () => {
  it('hands test deliveries to the foreground listener, also those sent before it listened', () => {
    const early = { data: { data: '{"id":1}' } };
    window.__varnuPush!.deliver(early);
    const heard: unknown[] = [];
    const stop = push.onMessage((m) => heard.push(m));
    const later = { notification: { title: 't' } };
    window.__varnuPush!.deliver(later);
    stop();
    // Nobody listens now, so this message is queued instead of reaching `heard`.
    window.__varnuPush!.deliver({});
    expect(heard).toEqual([early, later]);
  });

  it('draws a local notification whose click is the tap, and removes delivered ones', async () => {
    const tapped: unknown[] = [];
    const stop = push.onLocalNotificationOpened((data, done) => {
      tapped.push(data);
      done();
    });
    await push.postLocalNotification({
      title: 'New request',
      body: 'Leaking tap',
      data: { id: 7 },
    });
    await push.postLocalNotification({ title: 'Second', body: '', data: 'raw' });
    // A static list: `banners[0]` stays usable after the click, while later checks must query the
    // page again.
    const banners = document.querySelectorAll('[data-testid="push-local-notification"]');
    // `textContent` joins title and body without a space, and an empty body adds nothing.
    expect([...banners].map((b) => b.textContent)).toEqual(['New requestLeaking tap', 'Second']);
    (banners[0] as HTMLElement).click();
    expect(tapped).toEqual([{ id: 7 }]);
    expect(document.querySelectorAll('[data-testid="push-local-notification"]')).toHaveLength(1);
    await push.removeAllDeliveredNotifications();
    expect(document.querySelectorAll('[data-testid="push-local-notification"]')).toHaveLength(0);
    stop();
  });

  it('keeps one device token and tells listeners of a refresh', async () => {
    const first = await push.getToken();
    // The prefix is all that can be checked, as the rest is random.
    expect(first).toMatch(/^web-/);
    expect(await push.getToken()).toBe(first);
    const refreshed: string[] = [];
    push.onTokenRefresh((t) => refreshed.push(t));
    window.__varnuPush!.refreshToken('web-next');
    expect(refreshed).toEqual(['web-next']);
    expect(await push.getToken()).toBe('web-next');
  });

  it('gives the launch message once, from session storage', async () => {
    const message = { data: { data: '{"id":9,"type":13}' } };
    // Must be stored before the first `getInitialNotification` call in this file, because any call
    // marks the launch message as taken.
    sessionStorage.setItem('varnu.push.initial', JSON.stringify(message));
    expect(await push.getInitialNotification()).toEqual(message);
    expect(await push.getInitialNotification()).toBeNull();
    expect(sessionStorage.getItem('varnu.push.initial')).toBeNull();
  });
});
