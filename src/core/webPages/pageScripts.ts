/** The viewport the app gives touch devices: the page's width, no zoom. */
export const FIXED_VIEWPORT =
  'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0';

/** Run after each page has loaded: stops a page with a viewport element from zooming. */
export const VIEWPORT_SCRIPT = `(function () {
  var touch = 'ontouchstart' in window || (navigator.maxTouchPoints || 0) > 0;
  var meta = document.querySelector('meta[name="viewport"]');
  if (touch && meta) meta.setAttribute('content', ${JSON.stringify(FIXED_VIEWPORT)});
})();
true;`;

/** The page globals every page is given. */
export function pageGlobals(os: 'IOS' | 'ANDROID'): Record<string, string> {
  return { platform: 'mobile', device: os };
}
