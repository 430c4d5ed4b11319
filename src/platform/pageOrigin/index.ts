/** The origin the app is served from; an app on a device has none. */
export function servedOrigin(): string | null {
  return null;
}
