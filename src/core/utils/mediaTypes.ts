/**
 * Media types by file extension. The first extension listed for a type is the
 * one `getExtensionFromURL` gives back for it.
 */
const TYPES: ReadonlyArray<readonly [type: string, extensions: readonly string[]]> = [
  ['image/jpeg', ['jpeg', 'jpg', 'jpe']],
  ['image/png', ['png']],
  ['image/gif', ['gif']],
  ['image/webp', ['webp']],
  ['image/heic', ['heic']],
  ['image/heif', ['heif']],
  ['image/bmp', ['bmp']],
  ['image/tiff', ['tiff', 'tif']],
  ['image/svg+xml', ['svg', 'svgz']],
  ['image/x-icon', ['ico']],
  ['video/mp4', ['mp4', 'mp4v', 'mpg4']],
  ['video/quicktime', ['mov', 'qt']],
  ['video/x-m4v', ['m4v']],
  ['video/webm', ['webm']],
  ['video/x-msvideo', ['avi']],
  ['video/x-matroska', ['mkv']],
  ['video/mpeg', ['mpeg', 'mpg', 'mpe']],
  ['video/3gpp', ['3gp', '3gpp']],
  ['audio/mpeg', ['mpga', 'mp2', 'mp3', 'm2a', 'm3a']],
  ['audio/mp4', ['m4a', 'mp4a']],
  ['audio/wav', ['wav']],
  ['audio/aac', ['aac']],
  ['audio/ogg', ['oga', 'ogg', 'spx', 'opus']],
  ['application/pdf', ['pdf']],
  ['application/msword', ['doc', 'dot']],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', ['docx']],
  ['application/vnd.ms-excel', ['xls', 'xlm', 'xla', 'xlc', 'xlt', 'xlw']],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', ['xlsx']],
  ['application/vnd.ms-powerpoint', ['ppt', 'pps', 'pot']],
  ['application/vnd.openxmlformats-officedocument.presentationml.presentation', ['pptx']],
  ['application/zip', ['zip']],
  ['application/json', ['json', 'map']],
  ['application/rtf', ['rtf']],
  ['application/xml', ['xml', 'xsl', 'xsd', 'rng']],
  ['application/octet-stream', ['bin', 'exe', 'dll', 'so', 'dmg', 'iso']],
  ['text/plain', ['txt', 'text', 'conf', 'def', 'list', 'log', 'in', 'ini']],
  ['text/csv', ['csv']],
  ['text/html', ['html', 'htm', 'shtml']],
];

const TYPE_BY_EXTENSION = new Map<string, string>();
const EXTENSION_BY_TYPE = new Map<string, string>();
for (const [type, extensions] of TYPES) {
  EXTENSION_BY_TYPE.set(type, extensions[0]);
  for (const extension of extensions) TYPE_BY_EXTENSION.set(extension, type);
}

/** The name part of a path or URL, without a query or fragment. */
function fileNameOf(pathOrUrl: string): string {
  const withoutSuffix = pathOrUrl.split(/[?#]/, 1)[0];
  return withoutSuffix.slice(withoutSuffix.lastIndexOf('/') + 1);
}

/** The media type of a URL or file name by its extension, or undefined when unknown. */
export function getMimeTypeFromURL(url = ''): string | undefined {
  const name = fileNameOf(url);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  return TYPE_BY_EXTENSION.get(name.slice(dot + 1).toLowerCase());
}

/** The standard extension of the URL's media type ("jpeg", "pdf", "mp4"), or "". */
export function getExtensionFromURL(url = ''): string {
  const type = getMimeTypeFromURL(url);
  return (type && EXTENSION_BY_TYPE.get(type)) || '';
}
