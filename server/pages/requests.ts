/*
 * Serves a workspace's request list and request detail as HTML shells with an empty
 * `requests-box`. The server looks up no requests itself: the script sent with each page reads the
 * token in the browser, calls the API and fills the box. Buttons carry their message for the app
 * as JSON in `data-message`. The same routes can be registered for two sites, with `trusted`
 * changing the headings and the cross-link but not the script.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { BRIDGE_STATE, bridgeScript, escapeHtml, page, scriptLiteral, sendPage } from './index';

/**
 * The requests pages' script: with the token from the page's local storage it loads the
 * workspace's requests (or one of them) from the API and draws them, with the buttons
 * whose messages the app acts on.
 */
function requestsScript(ctx: ServerContext, hotelId: string, requestId: string | null): string {
  // Everything up to the closing backtick is browser code, so server values enter it through
  // `scriptLiteral` and backslashes in its regular expression are doubled. `load` runs at once and
  // again on `varnu-handover`; `shownFor` stops a second fetch for the same token, and a missing
  // token resets it so that a later sign-in loads. A null `REQUEST` selects `drawList`, an id
  // `drawOne`. There a request with a `TaskId` gets the button that opens its work order, one
  // without it the button to convert it. Record texts are set as `textContent`, so markup in them
  // shows as plain characters.
  return `(function () {
  var API = ${scriptLiteral(`${ctx.urls.api}/api/v1`)};
  var HOTEL = ${scriptLiteral(hotelId)};
  var REQUEST = ${scriptLiteral(requestId)};
  var shownFor = null;
  function el(tag, id, content) {
    var node = document.createElement(tag);
    if (id) node.id = id;
    if (content !== undefined) node.textContent = content;
    return node;
  }
  function button(id, label, message) {
    var node = el('button', id, label);
    node.setAttribute('data-message', JSON.stringify(message));
    return node;
  }
  function conversion(r) {
    return {
      requestId: r.id,
      title: r.title,
      description: r.description,
      priority: r.priority,
      serviceTypeId: r.CategoryId,
      AssetId: r.AssetId,
      locationIds: r.LocationId ? [r.LocationId] : [],
      attachment: r.attachments,
    };
  }
  function drawList(list) {
    var box = document.getElementById('requests-box');
    box.textContent = '';
    if (!list.length) box.appendChild(el('p', 'no-requests', 'No requests yet.'));
    list.forEach(function (r) {
      var row = el('p', 'request-' + r.id);
      var link = el('a', null, r.title + ' (' + r.status + ')');
      link.href = '/ws/' + encodeURIComponent(HOTEL) + '/requests/' + encodeURIComponent(r.id);
      row.appendChild(link);
      box.appendChild(row);
    });
  }
  function drawOne(r) {
    var box = document.getElementById('requests-box');
    box.textContent = '';
    box.appendChild(el('h2', 'request-title', r.title));
    box.appendChild(el('p', 'request-status', 'Status: ' + r.status));
    box.appendChild(el('p', 'request-description', r.description || ''));
    if (r.TaskId) {
      box.appendChild(button('open-work-order', 'Open the work order', { navigateTo: 'TaskDetail', data: { id: r.TaskId, HotelId: HOTEL } }));
    } else {
      box.appendChild(button('convert-request', 'Convert to work order', conversion(r)));
    }
  }
  function load() {
    var token = null;
    try { token = window.localStorage.getItem('access_token'); } catch (e) {}
    var box = document.getElementById('requests-box');
    if (!token) { box.textContent = 'Sign in to see the requests.'; shownFor = null; return; }
    if (token === shownFor) return;
    shownFor = token;
    box.textContent = 'Loading…';
    var path = '/task/workspaces/' + encodeURIComponent(HOTEL) + '/requests' + (REQUEST ? '/' + encodeURIComponent(REQUEST) : '');
    fetch(API + path, { headers: { Authorization: token, 'workspace-id': HOTEL, platform: 'mobile' } })
      .then(function (answer) { return answer.json().then(function (body) { return { ok: answer.ok, body: body }; }); })
      .then(function (result) {
        if (!result.ok) { box.textContent = (result.body.error && result.body.error.message) || 'Not found'; return; }
        if (REQUEST) drawOne(result.body.data); else drawList(result.body.data);
      })
      .catch(function () { box.textContent = 'The requests could not be loaded.'; });
  }
  // The work order the app posts back is kept for the page's next load (the app reloads it).
  var APP_ORIGIN = /^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !APP_ORIGIN.test(event.origin)) return;
    var data;
    try { data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (!data || data.type !== 'request') return;
    try { window.sessionStorage.setItem('work-order-reply', 'Work order ' + data.id + ' created for request ' + data.requestId); } catch (e) {}
    showReply();
  });
  function showReply() {
    var kept = null;
    try { kept = window.sessionStorage.getItem('work-order-reply'); } catch (e) {}
    var node = document.getElementById('work-order-reply');
    if (node && kept) node.textContent = kept;
  }
  showReply();
  document.addEventListener('varnu-handover', load);
  load();
})();`;
}

/** The requests list and request-detail pages; the other site serves look-alikes of them. */
export async function requestPages(
  app: FastifyInstance,
  ctx: ServerContext,
  trusted: boolean,
): Promise<void> {
  // Headings are fixed when the routes are registered, as `trusted` is the same for every request
  // to this site.
  const heading = trusted ? 'Requests' : 'Requests (another site)';
  // Gives the link to the same list on the other site, or an empty string when this is that site
  // or it has no address. `ctx.urls.untrusted` is read on each request, not at registration. The
  // workspace id is encoded for the path first, then the whole address is escaped for the
  // attribute; the two steps guard different syntaxes.
  const other = (hotelId: string) =>
    trusted && ctx.urls.untrusted
      ? `<p><a id="to-other-site" href="${escapeHtml(`${ctx.urls.untrusted}/ws/${encodeURIComponent(hotelId)}/requests`)}">Requests on another site</a></p>`
      : '';
  // The messages are JSON full of double quotes, which would end the `data-message` attribute
  // early, so they are escaped; the browser undoes this when the attribute is read. Only the list
  // page shows these two buttons.
  const actions = `<button id="new-request" data-message="${escapeHtml(JSON.stringify({ navigateTo: 'CreateRequest' }))}">New request</button>
<button id="start-request-form" data-message="${escapeHtml(JSON.stringify({ navigateTo: 'ChecklistFullfil', data: { checklistId: 'chk-h-handover' } }))}">Fill the handover request form</button>`;

  // The workspace id is used as given, without checking that it exists; for an unknown one the
  // page is still served, and the API's answer decides what the box shows.
  app.get<{ Params: { hotelId: string } }>('/ws/:hotelId/requests', async (request, reply) => {
    const { hotelId } = request.params;
    const body = `<h1>${heading}</h1>${BRIDGE_STATE}<p class="state" id="app-reply"></p>${actions}<div id="requests-box"></div>${other(hotelId)}`;
    // The null request id makes the script ask for the whole list. Both scripts are joined into
    // one string, the bridge's first.
    return sendPage(
      reply,
      page(heading, body, bridgeScript() + requestsScript(ctx, hotelId, null)),
    );
  });

  app.get<{ Params: { hotelId: string; requestId: string } }>(
    '/ws/:hotelId/requests/:requestId',
    async (request, reply) => {
      const { hotelId, requestId } = request.params;
      const title = trusted ? 'Request Detail' : 'Request Detail (another site)';
      // Unlike the list, this page has a `work-order-reply` element. The script keeps the app's
      // reply in session storage and writes it here on load, so it survives a reload; on the list
      // page `showReply` finds no such element and does nothing.
      const body = `<h1>${title}</h1>${BRIDGE_STATE}<p class="state" id="app-reply"></p><p class="state" id="work-order-reply"></p><div id="requests-box"></div>`;
      return sendPage(
        reply,
        page(title, body, bridgeScript() + requestsScript(ctx, hotelId, requestId)),
      );
    },
  );
}
