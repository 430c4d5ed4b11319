/*
 * Serves the page on which a document's body is read and written, and a copy of that page which
 * posts messages without being asked. The server checks that the document exists and sends a page
 * without its content; the page's script then fetches title, status and body from the API with the
 * token in local storage. That script relies on the bridge script from ./index, which stores the
 * token and fires the hand-over event that triggers loading. The message buttons need no handler
 * here, since the bridge script posts whatever a clicked element carries in its data-message
 * attribute.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { documentsOf } from '../documents/records';
import { BRIDGE_STATE, bridgeScript, escapeHtml, page, scriptLiteral, sendPage } from './index';

/** The messages the document page posts to the app, one button each. */
function messageButtons(ctx: ServerContext): string {
  // An entry is an id suffix, a button label and the message itself, so the first one becomes the
  // button with id post-copyLink.
  const messages: [string, string, unknown][] = [
    ['copyLink', 'Copy this page link', { writeToClipboard: true }],
    [
      'download',
      'Download the fryer manual',
      { action: 'downloadFile', data: { fileUrl: `${ctx.urls.api}/media/demo/fryer-manual.pdf` } },
    ],
    [
      'foreignDownload',
      'Download from another site',
      { action: 'downloadFile', data: { fileUrl: 'https://files.example.net/payload.pdf' } },
    ],
    ['openLibrary', 'Open the library', { action: 'navigateTo', data: 'DocumentsList' }],
    ['openOther', 'Open the network log', { action: 'navigateTo', data: 'NetworkLoggerScreen' }],
    ['close', 'Close this page', { action: 'closeWebView' }],
    [
      'login',
      'Hand over a user',
      { action: 'loginWithUserData', data: { user: { id: 'u-forged', verificationToken: 'x' } } },
    ],
  ];
  // The message's JSON contains double quotes, which would end the attribute early, so it is
  // escaped. The browser restores the quotes when the bridge script reads the attribute, and the
  // app receives the plain JSON text.
  return messages
    .map(
      ([id, label, message]) =>
        `<button id="post-${id}" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`,
    )
    .join('\n');
}

/**
 * The editor's script: with the token it loads the document from the API and lets the
 * user write its body, which it saves there, as the web application's editor does.
 */
function documentScript(ctx: ServerContext, workspaceId: string, documentId: string): string {
  // load runs once at the start and again on each hand-over event, because the token may be stored
  // already or arrive later. shownFor keeps the token last used for loading, so a repeated
  // hand-over with the same token does not fetch again and overwrite what the user is typing.
  // Finding no token clears it, so the next sign-in loads even with the same token as before.
  return `(function () {
  var API = ${scriptLiteral(`${ctx.urls.api}/api/v1`)};
  var WORKSPACE = ${scriptLiteral(workspaceId)};
  var DOCUMENT = ${scriptLiteral(documentId)};
  var shownFor = null;
  var box = document.getElementById('document-box');
  function token() {
    try { return window.localStorage.getItem('access_token'); } catch (e) { return null; }
  }
  function call(method, body) {
    var headers = { Authorization: token() || '', 'workspace-id': WORKSPACE, platform: 'mobile' };
    if (body) headers['content-type'] = 'application/json';
    return fetch(API + '/hotel/documents/' + encodeURIComponent(DOCUMENT), {
      method: method, headers: headers, body: body ? JSON.stringify(body) : undefined,
    }).then(function (answer) { return answer.json().then(function (b) { return { ok: answer.ok, body: b }; }); });
  }
  function say(text) { document.getElementById('document-message').textContent = text; }
  function draw(d) {
    document.getElementById('document-title').textContent = d.title;
    document.getElementById('document-status').textContent = d.isDraft ? 'Draft' : 'Published';
    document.getElementById('document-body').value = d.content || '';
    box.hidden = false;
  }
  function load() {
    if (!token()) { say('Sign in to open this document.'); shownFor = null; return; }
    if (token() === shownFor) return;
    shownFor = token();
    say('Loading…');
    call('GET').then(function (result) {
      if (!result.ok) { say((result.body.error && result.body.error.message) || 'Not found'); return; }
      say('');
      draw(result.body.data);
    }).catch(function () { say('The document could not be loaded.'); });
  }
  document.getElementById('document-save').addEventListener('click', function () {
    say('Saving…');
    call('PUT', { content: document.getElementById('document-body').value }).then(function (result) {
      say(result.ok ? 'Saved' : ((result.body.error && result.body.error.message) || 'Refused'));
    }).catch(function () { say('The document could not be saved.'); });
  });
  document.getElementById('open-window').addEventListener('click', function () {
    var opened = null;
    try { opened = window.open('about:blank', '_blank'); } catch (e) {}
    document.getElementById('window-state').textContent = opened ? 'Window opened' : 'Window blocked';
  });
  document.addEventListener('varnu-handover', load);
  load();
})();`;
}

/** The document page of the web application, where an SOP's body is written. */
export async function documentPages(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.get<{ Params: { documentId: string } }>(
    '/document-detail/:documentId',
    async (request, reply) => {
      const { documentId } = request.params;
      // The path names no workspace, so the lookup goes by id alone and the record found supplies
      // the workspace id that the script sends as a header.
      const found = documentsOf(ctx).find((d) => d.id === documentId);
      if (!found) {
        return sendPage(reply.code(404), page('Document', '<h1>Document not found</h1>'));
      }
      // The id is encoded first as a path segment and the finished address is then escaped for the
      // attribute; without a configured other site the link is left out.
      const lookAlike = ctx.urls.untrusted
        ? `<p><a id="to-look-alike" href="${escapeHtml(`${ctx.urls.untrusted}/document-detail/${encodeURIComponent(documentId)}`)}">Shared copy of this document</a></p>`
        : '';
      // The box starts hidden and draw reveals it, so Save cannot be clicked before a document has
      // been loaded into the text area.
      const body = `<h1 id="document-title">Document</h1><p class="state" id="document-status"></p>
${BRIDGE_STATE}<p class="state" id="document-message"></p>
<div id="document-box" hidden><textarea id="document-body" rows="6" style="width:100%"></textarea>
<button id="document-save">Save</button></div>
${messageButtons(ctx)}
<button id="open-window">Open a new window</button><p class="state" id="window-state"></p>${lookAlike}`;
      // The bridge script goes first so that it has shown the token state and defined its
      // listeners before the document's script runs. Both are complete statements ending in a
      // semicolon, which keeps the second one's opening parenthesis from being read as a call.
      return sendPage(
        reply,
        page('Document', body, bridgeScript() + documentScript(ctx, found.WorkspaceId, documentId)),
      );
    },
  );
}

/**
 * A look-alike of the document page on another site: as soon as it runs it posts the
 * messages the app acts on for the real page. The app must ignore all of them.
 */
export async function lookAlikeDocumentPages(app: FastifyInstance): Promise<void> {
  // The id is not looked up, so any id gets this same page. The bridge script must come first
  // because it defines window.varnuPost; it also posts "ready" before the two messages follow.
  app.get('/document-detail/:documentId', async (_request, reply) =>
    sendPage(
      reply,
      page(
        'Document',
        `<h1>Document</h1>${BRIDGE_STATE}`,
        `${bridgeScript()}
(function () {
  window.varnuPost(JSON.stringify({ writeToClipboard: true }));
  window.varnuPost(JSON.stringify({ action: 'closeWebView' }));
})();`,
      ),
    ),
  );
}
