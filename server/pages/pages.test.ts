/*
 * Checks the HTML that the page routes send, by injecting requests into the web application's
 * server and into the other site's server. No browser is involved, so the page scripts are
 * examined as text and never run. The cases cover the bridge on the workspace pages, the message
 * buttons, the links between the two sites, and the escaping of hostile path values in both markup
 * and scripts.
 */
import { createStandIn, type StandIn } from '../app';

describe('web application pages', () => {
  let standIn: StandIn;

  // Each test gets a new instance, so nothing carries over from one to the next.
  beforeEach(async () => {
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
    await standIn.listen();
  });
  // The result of close is returned so that the runner can wait for it before the next test
  // starts.
  afterEach(() => standIn.close());

  it.each([
    '/ws/ws-harbor/scheduled-work/manage-schedules',
    '/ws/ws-harbor/agenda-view/schedules',
    '/ws/ws-harbor/template-library',
    '/ws/ws-harbor/upload-file-template-mob',
    '/ws/ws-harbor/announcements/builder',
    '/ws/ws-harbor/schedule-details/s-1',
    '/ws/ws-harbor/bridge-test',
    '/ws/ws-harbor/activity/task/t-h-001',
    '/ws/ws-harbor/tasks/t-h-001',
    '/ws/ws-harbor/submission/log-h-1/approval/wf-h-1',
  ])('serves %s with the page side of the bridge', async (url) => {
    const answer = await standIn.pages.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    expect(answer.body).toContain("post('ready')");
    // The double quotes matter: the bridge script mentions token-state in single quotes, so this
    // matches only the element in the markup.
    expect(answer.body).toContain('id="token-state"');
  });

  it('writes the ids of the review page into its script as data only', async () => {
    // Encoding turns the slashes into %2F, which keeps the whole text in one path segment so that
    // the route still matches.
    const hostile = encodeURIComponent('</script><script>alert(1)</script>');
    const answer = await standIn.pages.inject({
      method: 'GET',
      url: `/ws/ws-harbor/submission/${hostile}/approval/wf-h-1`,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).not.toContain('<script>alert(1)');
    // The doubled backslashes stand for single ones in the page. Only the less-than signs are
    // replaced, which is why the greater-than signs appear unchanged.
    expect(answer.body).toContain(
      'var SUBMISSION = "\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"',
    );
  });

  it('offers every message kind on the test page and links to the other site', async () => {
    const answer = await standIn.pages.inject({ method: 'GET', url: '/ws/ws-harbor/bridge-test' });
    for (const id of [
      'copyLink',
      'openTask',
      'downloadFile',
      'startSubmission',
      'createRequest',
      'openRoute',
      'closeWebView',
      'convertRequest',
      'loginWithUserData',
    ]) {
      expect(answer.body).toContain(`id="post-${id}"`);
    }
    expect(answer.body).toContain(`href="${standIn.ctx.urls.untrusted}/ws/ws-harbor/bridge-test"`);
  });

  it('serves the same messages from the other site, without a way further', async () => {
    const answer = await standIn.untrusted.inject({
      method: 'GET',
      url: '/ws/ws-harbor/bridge-test',
    });
    expect(answer.body).toContain('Untrusted bridge test page');
    expect(answer.body).toContain('id="post-openTask"');
    // Checked by the link's id, since the heading and buttons would look right even if the link
    // were there.
    expect(answer.body).not.toContain('id="to-untrusted"');
  });

  it('writes path values as text', async () => {
    const answer = await standIn.pages.inject({
      method: 'GET',
      url: '/ws/%3Cscript%3Ex/template-library',
    });
    // The server decodes the segment to a script tag followed by x, which must reach the page only
    // as character references.
    expect(answer.body).not.toContain('<script>x');
    expect(answer.body).toContain('&#60;script&#62;x');
  });

  it("links the task's activity page to its task page and to a look-alike of another origin", async () => {
    const answer = await standIn.pages.inject({
      method: 'GET',
      url: '/ws/ws-harbor/activity/task/t-h-001',
    });
    expect(answer.body).toContain('href="/ws/ws-harbor/tasks/t-h-001"');
    expect(answer.body).toContain(
      `href="${standIn.ctx.urls.untrusted}/ws/ws-harbor/activity/task/t-h-001"`,
    );
    // The same path is asked of the other server, to show that the link leads to a page which also
    // runs the bridge script.
    const lookAlike = await standIn.untrusted.inject({
      method: 'GET',
      url: '/ws/ws-harbor/activity/task/t-h-001',
    });
    expect(lookAlike.statusCode).toBe(200);
    expect(lookAlike.body).toContain("post('ready')");
  });

  it('keeps path values inside the task script', async () => {
    const answer = await standIn.pages.inject({
      method: 'GET',
      url: '/ws/%3C%2Fscript%3E%3Cscript%3Ealert(1)/activity/task/t-1',
    });
    // The page has a closing script tag of its own, so the check looks for the injected sequence
    // as a whole. The hotel id also appears in links, but percent-encoded there.
    expect(answer.body).not.toContain('</script><script>alert(1)');
    expect(answer.body).toContain('\\u003c/script>\\u003cscript>alert(1)');
  });
});
