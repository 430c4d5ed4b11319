/**
 * A file address as the native file library takes it: a `file://` address as its plain
 * path (its escapes undone); other schemes (`content://`, photo library) as they are.
 */
export function nativePath(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  const path = uri.slice('file://'.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
