import type { PageBootstrap } from './types';

/** JSON that is also a safe JavaScript literal inside any script text. */
function literal(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script a device web view runs in every page before the page's own: the
 * storage entries only where the page's origin is one of the trusted ones, the
 * globals everywhere.
 */
export function bootstrapScript({ trustedOrigins, storage, globals }: PageBootstrap): string {
  return `(function () {
  try {
    if (${literal(trustedOrigins)}.indexOf(window.location.origin) !== -1) {
      var entries = ${literal(storage)};
      for (var key in entries) {
        if (entries[key] === null) window.localStorage.removeItem(key);
        else window.localStorage.setItem(key, entries[key]);
      }
    }
  } catch (e) {}
  var globals = ${literal(globals)};
  for (var name in globals) window[name] = globals[name];
})();
true;`;
}
