/*
 * Builds and serves the web pages that the app opens, along with the scripts that run inside them.
 * Route handlers put together a body from escaped values, add the bridge script and, where data is
 * needed, a page script, and pass it all through page and sendPage. In the browser the bridge
 * script takes in the token, puts it in local storage and fires a hand-over event; the task and
 * approval scripts listen for that event and fetch their data from the API. Ids from the path are
 * therefore not checked here: the page is served for any id, and the API's answer decides what
 * appears.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { qrCodePages } from './qrCodes';
import { ssoPages } from './sso';

/**
 * Makes text fit for element content and for quoted attributes by turning the five special
 * characters into numeric references, for instance the less-than sign into number 60. Everything
 * is replaced in one pass, so the ampersands it writes are not escaped again. Text that is already
 * escaped would be escaped twice, so call it once per value.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A value as a JavaScript literal that cannot end the script it is written into. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Only the title is escaped here. The body and the script go in unchanged, so callers must pass
 * values through escapeHtml or scriptLiteral beforehand. The script stands at the end of the body,
 * which lets it find the page's elements at once without waiting for a load event; an empty script
 * adds no tag.
 */
export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d1b3a}button{display:block;margin:6px 0;padding:8px 12px}
.state{padding:8px;background:#f1f0ff;border-radius:6px;margin:8px 0}</style></head>
<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/**
 * The page side of the app's bridge. In the app's web view the page is handed the
 * token before its scripts run; in the browser build, where the app embeds the page
 * in a frame, the page posts "ready" and the app answers with
 * {access_token, globals}, which the page stores as the web application does,
 * then confirms with "handed-over".
 */
export function bridgeScript(): string {
  // Messages count only when they come from the parent window and a loopback origin. A goBack
  // message ends the handling at once. An access_token that is present but empty removes the
  // stored token, while a message without that key leaves it alone. The hand-over event fires for
  // every other accepted object, so listeners must cope with repeats; it is dispatched
  // synchronously, so they have started before "handed-over" is posted, which happens only for
  // messages with globals. Backslashes are doubled because this is a template literal.
  return `(function () {
  var APP_ORIGIN = /^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/;
  function post(message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function readToken() {
    try { return window.localStorage.getItem('access_token'); } catch (e) { return null; }
  }
  function show() {
    var state = document.getElementById('token-state');
    if (state) state.textContent = readToken() ? 'Signed in: token received' : 'No token';
    var globals = document.getElementById('globals');
    if (globals) globals.textContent = 'platform: ' + (window.platform || 'unset') + ', device: ' + (window.device || 'unset');
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !APP_ORIGIN.test(event.origin)) return;
    var data;
    try { data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (!data || typeof data !== 'object') return;
    if (data.goBack) { window.history.back(); return; }
    if (data.globals) { window.platform = data.globals.platform; window.device = data.globals.device; }
    if (Object.prototype.hasOwnProperty.call(data, 'access_token')) {
      try {
        if (data.access_token) window.localStorage.setItem('access_token', data.access_token);
        else window.localStorage.removeItem('access_token');
      } catch (e) {}
    }
    if (data.type === 'request') {
      var reply = document.getElementById('app-reply');
      if (reply) reply.textContent = 'Work order ' + data.id + ' created for request ' + data.requestId;
    }
    show();
    document.dispatchEvent(new Event('varnu-handover'));
    // Tells the app the hand-over has been applied and the page is ready for use.
    if (data.globals) post('handed-over');
  });
  window.varnuPost = post;
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (target && target.getAttribute && target.getAttribute('data-message')) {
      post(target.getAttribute('data-message'));
    }
  });
  show();
  post('ready');
  // A page brought back from the browser's cache is a page again for the app's count.
  window.addEventListener('pageshow', function (event) { if (event.persisted) post('ready'); });
})();`;
}

/**
 * The two elements that the bridge script's show function fills in, found by their ids. The script
 * tolerates their absence, but a page without them shows nothing about the hand-over.
 */
export const BRIDGE_STATE = `<p class="state" id="token-state">No token</p><p class="state" id="globals"></p>`;

/** The web application's pages that the drawer and other screens open. */
const WORKSPACE_PAGES: { path: string; title: string }[] = [
  { path: 'scheduled-work/manage-schedules', title: 'Schedules' },
  { path: 'agenda-view/schedules', title: 'Agenda' },
  { path: 'template-library', title: 'Template Library' },
  { path: 'upload-file-template-mob', title: 'Upload Template File' },
  { path: 'announcements/builder', title: 'Create Announcement' },
];

/** The legal pages the app's drawer shows. */
const LEGAL_PAGES: { path: string; title: string }[] = [
  { path: 'terms-of-service', title: 'Terms of Service' },
  { path: 'privacy-policy', title: 'Privacy Policy' },
];

/** One button per kind of message a page can post to the app. */
function messageButtons(ctx: ServerContext, hotelId: string): string {
  // The messages come in several shapes: some name a screen in navigateTo with its data beside it,
  // others name an action and put the argument in data, and the request to convert has neither and
  // consists of the request's own fields. The hotel id is filled in so that the task opened
  // belongs to the workspace in the path.
  const messages: [string, string, unknown][] = [
    ['copyLink', 'Copy this page link', { writeToClipboard: true }],
    [
      'openTask',
      'Open task',
      { navigateTo: 'TaskDetail', data: { id: 't-h-002', HotelId: hotelId } },
    ],
    [
      'downloadFile',
      'Download a file',
      {
        action: 'downloadFile',
        data: { fileUrl: `${ctx.urls.api}/media/exports/submissions-april.xlsx` },
      },
    ],
    [
      'startSubmission',
      'Start a submission',
      { navigateTo: 'ChecklistFullfil', data: { checklistId: 'chk-h-opening', taskId: null } },
    ],
    ['createRequest', 'Open the request form', { navigateTo: 'CreateRequest' }],
    ['openRoute', 'Open the network log', { action: 'navigateTo', data: 'NetworkLoggerScreen' }],
    ['closeWebView', 'Close this page', { action: 'closeWebView' }],
    [
      'convertRequest',
      'Convert a request',
      {
        requestId: 'req-h-1',
        title: 'Leaking tap in the bar',
        description: 'Dripping since Monday',
      },
    ],
    [
      'loginWithUserData',
      'Hand over a user',
      {
        action: 'loginWithUserData',
        data: {
          user: { id: 'u-forged', verificationToken: 'forged-token', loginRedirect: 'homepage' },
        },
      },
    ],
  ];
  // Each button holds only text, so a click has the button itself as its target, which the bridge
  // script's click listener needs to find the data-message attribute.
  return messages
    .map(
      ([id, label, message]) =>
        `<button id="post-${id}" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`,
    )
    .join('\n');
}

/**
 * Builds the same set of message buttons for both sites; the trusted flag changes just the heading
 * and the link onward. The app-reply paragraph is where the bridge script writes the work order id
 * when a message of type "request" comes back.
 */
function bridgeTestPage(ctx: ServerContext, hotelId: string, trusted: boolean): string {
  const heading = trusted ? 'Bridge test page' : 'Untrusted bridge test page';
  // Only the trusted page leads on, and only when another site is configured. The hotel id is
  // encoded as a path segment before the whole address is escaped, since the two steps guard
  // different things: a slash in the id would change the path, a quote would end the attribute.
  const next =
    trusted && ctx.urls.untrusted
      ? `<p><a id="to-untrusted" href="${escapeHtml(`${ctx.urls.untrusted}/ws/${encodeURIComponent(hotelId)}/bridge-test`)}">Go to an untrusted page</a></p>`
      : '';
  return page(
    heading,
    `<h1>${heading}</h1>${BRIDGE_STATE}<p class="state" id="app-reply"></p>${messageButtons(ctx, hotelId)}${next}`,
    bridgeScript(),
  );
}

/**
 * The task pages' script: with the token from the page's local storage it loads
 * the task from the API, as the web application does, and draws it.
 */
function taskPageScript(
  ctx: ServerContext,
  hotelId: string,
  taskId: string,
  kind: 'activity' | 'task',
): string {
  // load runs at once and on each hand-over; shownFor skips a token already used, and a missing
  // token resets it. For kind "task" draw stops after title and status, otherwise it lists the
  // entries. Time logs are reversed on a copy, so the loaded task keeps its order. Times are cut
  // to 16 characters, which ends them at the minute, and are in UTC whatever the browser's zone.
  // All API values are set through textContent, so markup in a title shows as plain text.
  return `(function () {
  var API = ${scriptLiteral(`${ctx.urls.api}/api/v1`)};
  var HOTEL = ${scriptLiteral(hotelId)};
  var TASK = ${scriptLiteral(taskId)};
  var KIND = ${scriptLiteral(kind)};
  var shownFor = null;
  function text(tag, id, content) {
    var el = document.createElement(tag);
    if (id) el.id = id;
    el.textContent = content;
    return el;
  }
  function person(p) { return p ? [p.firstName, p.lastName].filter(Boolean).join(' ') : 'someone'; }
  function when(t) { return t ? new Date(t).toISOString().slice(0, 16).replace('T', ' ') + ' UTC' : ''; }
  function entries(task) {
    var list = [];
    list.push('Created by ' + person(task.Creator) + ' ' + when(task.createdAt));
    (task.TaskTimeLogs || []).slice().reverse().forEach(function (log) {
      list.push('Time tracking ' + log.timerState + ' (' + (log.secondsSpent || 0) + ' s)');
    });
    (task.WorkOrderCosts || []).forEach(function (cost) {
      list.push('Cost added: ' + cost.amount + (cost.description ? ' for ' + cost.description : ''));
    });
    list.push('Status: ' + task.taskStatus);
    if (task.taskStatus === 'Completed') list.push('Completed by ' + person(task.Finisher) + ' ' + when(task.endTime));
    return list;
  }
  function draw(task) {
    var box = document.getElementById('task-box');
    box.textContent = '';
    box.appendChild(text('h2', 'task-title', task.title || ''));
    if (KIND === 'task') {
      box.appendChild(text('p', 'task-status', 'Status: ' + task.taskStatus));
      return;
    }
    var list = document.createElement('ul');
    list.id = 'activity-list';
    entries(task).forEach(function (line) { list.appendChild(text('li', null, line)); });
    box.appendChild(list);
  }
  function load() {
    var token = null;
    try { token = window.localStorage.getItem('access_token'); } catch (e) {}
    var box = document.getElementById('task-box');
    if (!token) { box.textContent = 'Sign in to see this task.'; shownFor = null; return; }
    if (token === shownFor) return;
    shownFor = token;
    box.textContent = 'Loading…';
    fetch(API + '/task/taskDetails/' + encodeURIComponent(TASK), {
      headers: { Authorization: token, 'workspace-id': HOTEL, platform: 'mobile' },
    })
      .then(function (answer) { return answer.json().then(function (body) { return { ok: answer.ok, body: body }; }); })
      .then(function (result) {
        if (!result.ok) { box.textContent = (result.body.error && result.body.error.message) || 'Not found'; return; }
        draw(result.body.data);
      })
      .catch(function () { box.textContent = 'The task could not be loaded.'; });
  }
  document.addEventListener('varnu-handover', load);
  load();
})();`;
}

/**
 * The approval page's script: with the token from the page's local storage it loads
 * the approval step from the API and draws it; an approver decides it with the
 * buttons, which the API refuses to anyone else.
 */
function approvalPageScript(
  ctx: ServerContext,
  hotelId: string,
  submissionId: string,
  stepId: string,
): string {
  // The API path carries only the step, so draw compares the submission id from the page's address
  // itself; String lets a numeric id match. With currentStep 2 and totalSteps 3 the status reads
  // "Pending Approval (1/3)", and a single step gets no count. Buttons appear only if the API says
  // the user can review and this step is the current one. After a decision the page is redrawn
  // from the answer, so they disappear once the current step has moved on.
  return `(function () {
  var API = ${scriptLiteral(`${ctx.urls.api}/api/v1`)};
  var HOTEL = ${scriptLiteral(hotelId)};
  var SUBMISSION = ${scriptLiteral(submissionId)};
  var STEP = ${scriptLiteral(stepId)};
  var shownFor = null;
  var box = document.getElementById('approval-box');
  function token() {
    try { return window.localStorage.getItem('access_token'); } catch (e) { return null; }
  }
  function text(tag, id, content) {
    var el = document.createElement(tag);
    if (id) el.id = id;
    el.textContent = content;
    return el;
  }
  function statusText(a) {
    var suffix = a.status === 'Pending Approval' && a.totalSteps > 1
      ? ' (' + (a.currentStep - 1) + '/' + a.totalSteps + ')' : '';
    return a.status + suffix;
  }
  function call(method, path, body) {
    var headers = { Authorization: token() || '', 'workspace-id': HOTEL, platform: 'mobile' };
    if (body) headers['content-type'] = 'application/json';
    return fetch(API + '/task/workspaces/' + encodeURIComponent(HOTEL) + '/approval-steps/' +
      encodeURIComponent(STEP) + path, { method: method, headers: headers, body: body ? JSON.stringify(body) : undefined })
      .then(function (answer) { return answer.json().then(function (b) { return { ok: answer.ok, body: b }; }); });
  }
  function say(message) {
    var line = document.getElementById('approval-message');
    if (line) line.textContent = message;
  }
  function draw(a) {
    box.textContent = '';
    if (String(a.SubmissionId) !== SUBMISSION) { box.textContent = 'This approval is not of this submission.'; return; }
    box.appendChild(text('h2', 'approval-template', (a.Submission && a.Submission.name) || ''));
    box.appendChild(text('p', 'approval-submitter', 'Submitted by ' + ((a.Submission && a.Submission.submitterName) || 'Anonymous')));
    box.appendChild(text('p', 'approval-status', 'Status: ' + statusText(a)));
    var list = document.createElement('ol');
    list.id = 'approval-steps';
    (a.steps || []).forEach(function (step) {
      var line = 'Step ' + step.order + ': ' + (step.decision || (step.id === a.CurrentStepId && a.status === 'Pending Approval' ? 'Waiting' : 'Not reached'));
      if (step.decidedBy) line += ' by ' + step.decidedBy;
      list.appendChild(text('li', null, line));
    });
    box.appendChild(list);
    if (!a.canReview || a.CurrentStepId !== STEP) return;
    [['approve', 'Approve', 'Approved'], ['reject', 'Reject', 'Rejected'], ['request-changes', 'Request Changes', 'Changes Requested']]
      .forEach(function (entry) {
        var button = text('button', 'decide-' + entry[0], entry[1]);
        button.addEventListener('click', function () { decide(entry[2]); });
        box.appendChild(button);
      });
  }
  function decide(decision) {
    say('Sending…');
    call('POST', '/decision', { decision: decision })
      .then(function (result) {
        if (!result.ok) { say((result.body.error && result.body.error.message) || 'Refused'); return; }
        say('Decision saved: ' + decision);
        draw(result.body.data);
      })
      .catch(function () { say('The decision could not be sent.'); });
  }
  function load() {
    var current = token();
    if (!current) { box.textContent = 'Sign in to review this submission.'; shownFor = null; return; }
    if (current === shownFor) return;
    shownFor = current;
    box.textContent = 'Loading…';
    call('GET', '')
      .then(function (result) {
        if (!result.ok) { box.textContent = (result.body.error && result.body.error.message) || 'Not found'; return; }
        draw(result.body.data);
      })
      .catch(function () { box.textContent = 'The approval could not be loaded.'; });
  }
  document.addEventListener('varnu-handover', load);
  load();
})();`;
}

/**
 * Handlers return the reply that comes back from here, as Fastify expects of async handlers that
 * send by themselves. The status is left alone, so a caller can set it first, as the document page
 * does with 404. With no-store each visit gets a freshly built page instead of one from the HTTP
 * cache.
 */
export function sendPage(reply: FastifyReply, html: string) {
  return reply.type('text/html').header('cache-control', 'no-store').send(html);
}

/** Stand-in pages of the service's web application, served on their own origin. */
export async function webAppPages(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  await ssoPages(app, ctx);
  await qrCodePages(app, ctx);
  app.get('/', async (_request, reply) =>
    sendPage(reply, page('Varnu web', '<h1>Varnu web application</h1>')),
  );

  // These pages carry no bridge script, so they neither post "ready" nor take a token.
  for (const { path, title } of LEGAL_PAGES) {
    app.get(`/${path}`, async (_request, reply) =>
      sendPage(reply, page(title, `<h1>${escapeHtml(title)}</h1><p>Varnu demo service.</p>`)),
    );
  }

  // Registers one route per entry, all with the same simple body. The hotel id is written in two
  // ways: escaped where it is shown as text, and percent-encoded where it is part of a link.
  for (const { path, title } of WORKSPACE_PAGES) {
    app.get<{ Params: { hotelId: string } }>(`/ws/:hotelId/${path}`, async (request, reply) => {
      const hotelId = request.params.hotelId;
      const body = `<h1>${escapeHtml(title)}</h1><p>Workspace ${escapeHtml(hotelId)}</p>${BRIDGE_STATE}
<p><a id="to-bridge-test" href="/ws/${encodeURIComponent(hotelId)}/bridge-test">Bridge test page</a></p>`;
      return sendPage(reply, page(title, body, bridgeScript()));
    });
  }

  // Both ids are only displayed; nothing is fetched for the schedule.
  app.get<{ Params: { hotelId: string; scheduleId: string } }>(
    '/ws/:hotelId/schedule-details/:scheduleId',
    async (request, reply) => {
      const { hotelId, scheduleId } = request.params;
      const body = `<h1>Schedule Details</h1><p>Schedule ${escapeHtml(scheduleId)} of workspace ${escapeHtml(hotelId)}</p>${BRIDGE_STATE}`;
      return sendPage(reply, page('Schedule Details', body, bridgeScript()));
    },
  );

  app.get<{ Params: { hotelId: string } }>('/ws/:hotelId/bridge-test', async (request, reply) =>
    sendPage(reply, bridgeTestPage(ctx, request.params.hotelId, true)),
  );

  app.get<{ Params: { hotelId: string; taskId: string } }>(
    '/ws/:hotelId/activity/task/:taskId',
    async (request, reply) => {
      const { hotelId, taskId } = request.params;
      // A path without a host stays on this origin, so the task page reads the same local storage
      // and finds the token already there.
      const taskPage = `/ws/${encodeURIComponent(hotelId)}/tasks/${encodeURIComponent(taskId)}`;
      // The same path on the other site, which makes the two addresses differ in their origin
      // alone. The link is left out when no other site is configured.
      const lookAlike = ctx.urls.untrusted
        ? `<p><a id="to-look-alike" href="${escapeHtml(`${ctx.urls.untrusted}/ws/${encodeURIComponent(hotelId)}/activity/task/${encodeURIComponent(taskId)}`)}">Shared activity link</a></p>`
        : '';
      // The task-box element must be present under this id, because the task script writes its
      // prompts, errors and results into it.
      const body = `<h1>Activity</h1>${BRIDGE_STATE}<div id="task-box"></div>
<p><a id="to-task-page" href="${escapeHtml(taskPage)}">Open the task page</a></p>${lookAlike}`;
      return sendPage(
        reply,
        page('Activity', body, bridgeScript() + taskPageScript(ctx, hotelId, taskId, 'activity')),
      );
    },
  );

  app.get<{ Params: { hotelId: string; submissionId: string; stepId: string } }>(
    '/ws/:hotelId/submission/:submissionId/approval/:stepId',
    async (request, reply) => {
      const { hotelId, submissionId, stepId } = request.params;
      // The box is emptied at every redraw, so the message line sits outside it; that way
      // "Decision saved" is still visible after the steps have been drawn again.
      const body = `<h1>Review Submission</h1>${BRIDGE_STATE}<div id="approval-box"></div>
<p class="state" id="approval-message"></p>`;
      return sendPage(
        reply,
        page(
          'Review Submission',
          body,
          bridgeScript() + approvalPageScript(ctx, hotelId, submissionId, stepId),
        ),
      );
    },
  );

  app.get<{ Params: { hotelId: string; taskId: string } }>(
    '/ws/:hotelId/tasks/:taskId',
    async (request, reply) => {
      const { hotelId, taskId } = request.params;
      const body = `<h1>Task</h1>${BRIDGE_STATE}<div id="task-box"></div>`;
      // Same script as the activity page, with the kind choosing the shorter drawing.
      return sendPage(
        reply,
        page('Task', body, bridgeScript() + taskPageScript(ctx, hotelId, taskId, 'task')),
      );
    },
  );
}

/** A page of some other site that tries the same messages; the app must ignore it. */
export async function untrustedPages(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.get('/', async (_request, reply) =>
    sendPage(reply, page('Elsewhere', '<h1>Some other site</h1>')),
  );
  // Passing false gives this page its own heading and drops the link onward, while the buttons and
  // the bridge script stay the same as on the trusted page.
  app.get<{ Params: { hotelId: string } }>('/ws/:hotelId/bridge-test', async (request, reply) =>
    sendPage(reply, bridgeTestPage(ctx, request.params.hotelId, false)),
  );
  // Looks like the activity page of the web application, on another origin.
  app.get('/ws/:hotelId/activity/task/:taskId', async (_request, reply) =>
    sendPage(reply, page('Activity', `<h1>Activity</h1>${BRIDGE_STATE}`, bridgeScript())),
  );
}
