/** Decoding of the record parameters that app links carry as Base64 JSON text. */

function toStandardBase64(text: string): string {
  const standard = text.trim().replace(/-/g, '+').replace(/_/g, '/');
  return standard + '='.repeat((4 - (standard.length % 4)) % 4);
}

/** The bytes read as UTF-8; bytes that are no UTF-8 are read one character each. */
function textFromBinary(binary: string): string {
  let escaped = '';
  for (let i = 0; i < binary.length; i++) {
    escaped += '%' + binary.charCodeAt(i).toString(16).padStart(2, '0');
  }
  try {
    return decodeURIComponent(escaped);
  } catch {
    return binary;
  }
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The JSON record held by a Base64 text (standard or URL-safe alphabet), or
 * undefined when the text is not Base64, not JSON, or not a record.
 */
export function decodeLinkRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const base64 = toStandardBase64(text);
  if (!BASE64.test(base64)) return undefined;
  try {
    const value: unknown = JSON.parse(textFromBinary(atob(base64)));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The Base64 record text of a link kept as it came, or undefined when it holds no record. */
export function parseLinkRecordParam(text: string): string | undefined {
  return decodeLinkRecord(text) === undefined ? undefined : text;
}
