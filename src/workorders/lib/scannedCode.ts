import { API_ENDPOINTS, type Id, type ScannedCodeRequest } from '@/core';

/** A plain id: a whole number, or letters, digits, "-" and "_" (as UUIDs are). */
export function isPlainId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/.test(value);
}

export const SCANNED_CODE_TEXTS = {
  invalidTitle: 'Error',
  invalid: 'This code is not valid: it does not name a location, asset or template.',
  otherWorkspaceTitle: 'Not Allowed',
  otherWorkspace: 'This code belongs to a workspace you are not a member of.',
} as const;

export type ScannedCodeLookup =
  | { kind: 'lookup'; endpoint: string; workspaceId: Id }
  | { kind: 'refused'; title: string; text: string };

const refused = (title: string, text: string): ScannedCodeLookup => ({
  kind: 'refused',
  title,
  text,
});

/**
 * The one request a scanned code asks for (the first kind flag that is true),
 * or why it is refused: ids that are not plain ids, or a workspace that is not
 * one of the user's.
 */
export function scannedCodeLookup(
  code: ScannedCodeRequest,
  userWorkspaceIds: readonly Id[],
): ScannedCodeLookup | undefined {
  const { workspaceId } = code;
  const lookedUp = code.locations
    ? code.locationId
    : code.assets
      ? code.assetId
      : code.template
        ? code.templateId
        : undefined;
  if (!code.locations && !code.assets && !code.template) return undefined;
  if (!isPlainId(workspaceId) || !isPlainId(lookedUp)) {
    return refused(SCANNED_CODE_TEXTS.invalidTitle, SCANNED_CODE_TEXTS.invalid);
  }
  if (!userWorkspaceIds.some((id) => String(id) === String(workspaceId))) {
    return refused(SCANNED_CODE_TEXTS.otherWorkspaceTitle, SCANNED_CODE_TEXTS.otherWorkspace);
  }
  const endpoint = code.locations
    ? API_ENDPOINTS.getLocations(workspaceId, lookedUp)
    : code.assets
      ? API_ENDPOINTS.getAssets(workspaceId, lookedUp)
      : API_ENDPOINTS.templateSummary(lookedUp);
  return { kind: 'lookup', endpoint, workspaceId };
}
