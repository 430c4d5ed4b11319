import { sanitizeHtml } from './sanitizeHtml';

/** Height of the description view before its page has reported one. */
export const DESCRIPTION_START_HEIGHT = 80;

// Only a script carrying the page's nonce runs: the author's markup has none left after
// cleaning, and inline handlers and script links are refused by the policy as well.
function policy(nonce: string | null): string {
  const scripts = nonce ? `'nonce-${nonce}'` : "'none'";
  return `default-src 'none'; img-src http: https: data:; media-src http: https:; style-src 'unsafe-inline'; font-src http: https: data:; script-src ${scripts}; form-action 'none'; base-uri 'none'`;
}

function page(
  body: string,
  { scale, background, padding }: { scale: number; background: string; padding: string },
  nonce: string | null,
  script = '',
) {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy(nonce)}">
<meta name="viewport" content="width=device-width, initial-scale=${scale}">
<base target="_blank">
<style>html { scrollbar-width: none; } body { margin: 0; padding: ${padding}; background: ${background}; font-family: Arial, sans-serif; word-wrap: break-word; } img { max-width: 100%; height: auto; }</style>
</head>
<body>${sanitizeHtml(body)}${script}</body>
</html>`;
}

/**
 * The page of a step's description: the cleaned HTML, and the app's own script that
 * reports the body's scroll height to the host half a second after it runs.
 */
export function descriptionPage(html: string, nonce: string): string {
  const script = `<script nonce="${nonce}">setTimeout(function () {
  var height = String(document.body.scrollHeight);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(height);
  else window.parent.postMessage(height, '*');
}, 500);</script>`;
  return page(html, { scale: 0.9, background: '#F5F5F5', padding: '0 12px 8px' }, nonce, script);
}

/** The page of an instruction step: the cleaned instruction, no script at all. */
export function instructionPage(html: string | null | undefined): string {
  return page(html ?? '', { scale: 1, background: '#FFFFFF', padding: '0' }, null);
}

/** The description view's height after a message of its page: 0.8 of a reported height above 100. */
export function descriptionHeight(message: string, current: number): number {
  const reported = Number.parseInt(message, 10);
  return reported > 100 ? reported * 0.8 : current;
}
