/*
 * Serves a sign-on form and checks its password against the `ssoIdentities` collection, which is
 * separate from the user accounts. A sign-in needs a record in both, matched by normalised
 * address. The form's script posts the credentials to the login route here, receives the user with
 * a new session token and hands that on to the app, through the native web view or to the framing
 * window's origin. The attempt limiter in `ctx` surrounds the password check.
 */
import type { FastifyInstance } from 'fastify';

import { openSession } from '../auth';
import type { ServerContext } from '../context';
import { collection, findUserByEmail, normalizeEmail, passwordAttemptKey } from '../directory';
import { sendTooManyAttempts } from '../http';
import { verifySecret, type StoredSecret } from '../passwords';
import { signedInUserView } from '../userViews';

/** An account of the identity provider behind single sign-on (fixtures/ssoIdentities.json). */
interface SsoIdentity {
  /**
   * The address is the link to the user account; no user id is stored here.
   */
  emailId: string;
  password: StoredSecret;
}

/**
 * Fastify checks this before the handler runs, so a missing or empty field never counts as a
 * failed attempt.
 */
const ssoSchema = {
  body: {
    type: 'object',
    required: ['email', 'password'],
    properties: {
      email: { type: 'string', minLength: 1 },
      password: { type: 'string', minLength: 1 },
    },
  },
} as const;

/**
 * Covers both quote characters too, because the result is placed inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The page's script. It posts "ready" so that the app (which frames the page in
 * a browser) answers from its own origin; the signed-in user is then posted to
 * that origin only. In the app's native web view the page posts to it directly.
 */
const SCRIPT = `(function () {
  var APP_ORIGIN = /^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/;
  var appOrigin = null;
  window.addEventListener('message', function (event) {
    if (event.source === window.parent && APP_ORIGIN.test(event.origin)) appOrigin = event.origin;
  });
  function handOver(user) {
    var text = JSON.stringify({ action: 'loginWithUserData', data: { user: user } });
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return true; }
    if (window.parent !== window && appOrigin) { window.parent.postMessage(text, appOrigin); return true; }
    return false;
  }
  if (window.parent !== window) window.parent.postMessage('ready', '*');
  var form = document.getElementById('sso-form');
  var state = document.getElementById('sso-state');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var button = document.getElementById('sso-submit');
    button.disabled = true;
    state.textContent = 'Signing in…';
    state.className = 'state';
    fetch('/sso/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: form.email.value, password: form.password.value })
    }).then(function (answer) {
      return answer.json().then(function (body) { return { ok: answer.ok, body: body }; });
    }).then(function (result) {
      if (!result.ok) throw new Error((result.body.error && result.body.error.message) || 'Sign-in failed');
      state.textContent = handOver(result.body.data.user)
        ? 'Signed in. Returning to the app…'
        : 'Signed in, but this page is not open in the app.';
    }).catch(function (error) {
      state.textContent = error.message;
      state.className = 'state error';
      button.disabled = false;
    });
  });
})();`;

function ssoPage(email: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Single sign-on</title>
<style>
body{font-family:-apple-system,system-ui,sans-serif;margin:0;background:#f4f4ff;color:#252350}
main{max-width:420px;margin:0 auto;padding:32px 24px}
.card{background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 10px rgba(0,0,0,.06)}
h1{font-size:22px;margin:0 0 6px}p{color:#666585;margin:0 0 20px;font-size:15px}
label{display:block;font-size:13px;color:#515154;margin:14px 0 6px}
input{box-sizing:border-box;width:100%;height:46px;border:1px solid #d7dfe9;border-radius:6px;padding:0 12px;font-size:16px}
button{margin-top:22px;width:100%;height:48px;border:0;border-radius:6px;background:#6868fe;color:#fff;font-size:15px;font-weight:600}
button:disabled{background:#a7a6b5}
.state{margin-top:14px;font-size:14px;color:#666585}.error{color:#ef0d36}
</style></head>
<body><main><div class="card">
<h1>Varnu single sign-on</h1>
<p>Sign in with your organisation account.</p>
<form id="sso-form" autocomplete="on">
<label for="sso-email">Work email</label>
<input id="sso-email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>
<label for="sso-password">Password</label>
<input id="sso-password" name="password" type="password" autocomplete="current-password" required>
<button id="sso-submit" type="submit">Continue</button>
<div id="sso-state" class="state" role="status"></div>
</form></div></main>
<script>${SCRIPT.replace(/</g, '\\u003c')}</script></body></html>`;
}

/**
 * The single-sign-on page of the identity provider, on the web application's
 * origin: it checks the organisation password, opens a session at the service
 * and hands the signed-in user over to the app.
 */
export async function ssoPages(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // A repeated `email` parameter arrives as an array and an absent one as undefined; both give an
  // empty field. `no-store` keeps the page with its filled-in address out of caches.
  app.get<{ Querystring: { email?: string } }>('/sso/login', async (request, reply) =>
    reply
      .type('text/html')
      .header('cache-control', 'no-store')
      .send(ssoPage(typeof request.query.email === 'string' ? request.query.email : '')),
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/sso/login',
    { schema: ssoSchema },
    async (request, reply) => {
      const email = normalizeEmail(request.body.email);
      const identity = collection<SsoIdentity>(ctx, 'ssoIdentities').find(
        (i) => normalizeEmail(i.emailId) === email,
      );
      // The user may be missing here; that is not answered yet, so that unknown addresses pass
      // through the limiter as well.
      const user = findUserByEmail(ctx, email);
      const key = passwordAttemptKey(user, email);
      const wait = ctx.limits.passwords.waitMs(key);
      // Must come before the password check: while the account is held back even the right
      // password gets this answer, and the refused try is not counted as another failure.
      if (wait > 0) {
        return sendTooManyAttempts(
          reply,
          wait,
          'Too many failed sign-in attempts for this account',
        );
      }
      // The tests run from left to right, so the scrypt check starts only when an identity exists
      // and the account allows single sign-on. Past this block both `identity` and `user` are
      // known to be present, which the lines below rely on.
      if (
        !identity ||
        !user?.loginMethods.sso ||
        !(await verifySecret(request.body.password, identity.password))
      ) {
        // Every cause of refusal counts as a failure under the same key and gets the same message.
        ctx.limits.passwords.fail(key);
        return reply.code(401).send({ error: { message: 'Invalid email or password' } });
      }
      // Reported only after all checks have passed, and under the key used for the wait and the
      // failures.
      ctx.limits.passwords.succeed(key);
      // The session belongs to the service's user, not to the identity record, and is not a kiosk
      // session.
      const session = openSession(ctx, user.id, { kiosk: false });
      // Fastify sends the returned object as JSON; the page's script reads `data.user` from it and
      // passes it to the app unchanged.
      return { data: { user: signedInUserView(ctx, user, session.token) } };
    },
  );
}
