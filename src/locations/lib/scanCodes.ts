import type { Id } from '@/core';

/** The kinds of record an entity code names. */
export const ENTITY_KINDS = ['locations', 'assets', 'templates'] as const;
export type EntityKind = (typeof ENTITY_KINDS)[number];

/** The sub-kind of a sub-asset code. */
export const SUB_ASSET_KIND = 'sa';

/** Longer texts are no code of ours (a QR code of ours holds far less). */
export const MAX_CODE_LENGTH = 2048;

export type ParsedCode =
  | {
      kind: 'entity';
      workspaceId: string;
      type: EntityKind;
      typeId: string;
      subType: string;
      subTypeId: string;
    }
  /** `publicTemplateId` only when the code is the web application's own public-report address. */
  | { kind: 'publicReport'; publicTemplateId: string | undefined }
  | { kind: 'invalid' };

const PLAIN_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/** A part that may go into a request path as it stands: letters, digits, "-" and "_". */
export const isPlainPart = (value: string): boolean => PLAIN_ID.test(value);

/** Whether a text holds control characters, the replacement character of undecodable bytes or lone surrogates. */
function isBrokenText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x20 || unit === 0x7f || unit === 0xfffd) return true;
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      i++;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) return true;
  }
  return false;
}

const INVALID: ParsedCode = { kind: 'invalid' };

/**
 * The path of `text` under the web application's address `prefix` (scheme and host,
 * compared exactly, case aside), or undefined when the text is under any other address.
 */
function pathUnder(text: string, prefix: string): string | undefined {
  if (!prefix) return undefined;
  let url: URL;
  let own: URL;
  try {
    url = new URL(text);
    own = new URL(prefix);
  } catch {
    return undefined;
  }
  if (url.origin !== own.origin || url.username || url.password) return undefined;
  // The raw path: the URL parser would resolve ".." and decode nothing, which hides traversal.
  const start = text.indexOf('/', text.indexOf('//') + 2);
  if (start === -1) return '';
  if (url.search || url.hash) return undefined;
  return text.slice(start);
}

/**
 * What a scanned text stands for. Only codes under the web application's own
 * address, with plain ids in every part that goes into a path, are entities or
 * public reports with an id; a text that merely mentions "public-report" is a
 * public report without one.
 */
export function parseScannedCode(text: string, prefix: string): ParsedCode {
  if (typeof text !== 'string' || text === '' || text.length > MAX_CODE_LENGTH) return INVALID;
  if (isBrokenText(text) || text.includes('\\')) return INVALID;
  const path = pathUnder(text, prefix);
  if (text.includes('public-report')) {
    const match = path === undefined ? null : /^\/public-report\/([^/]+)\/?$/.exec(path);
    const id = match?.[1];
    return { kind: 'publicReport', publicTemplateId: id && isPlainPart(id) ? id : undefined };
  }
  if (path === undefined) return INVALID;
  // "", "ws", workspace, kind, kind id, sub-kind, sub-kind id; a trailing "/" is allowed.
  const parts = path.split('/');
  if (parts[parts.length - 1] === '' && parts.length > 5) parts.pop();
  if (parts.length !== 5 && parts.length !== 7) return INVALID;
  const [, ws, workspaceId = '', type = '', typeId = '', subType = '', subTypeId = ''] = parts;
  if (ws !== 'ws' || !(ENTITY_KINDS as readonly string[]).includes(type)) return INVALID;
  if (!isPlainPart(workspaceId) || !isPlainPart(typeId)) return INVALID;
  if (parts.length === 7) {
    if (!isPlainPart(subType) || !isPlainPart(subTypeId)) return INVALID;
    if (type === 'assets' && subType !== SUB_ASSET_KIND) return INVALID;
    if (type === 'templates') return INVALID;
  }
  return { kind: 'entity', workspaceId, type: type as EntityKind, typeId, subType, subTypeId };
}

/** Whether the system's URL opener may be handed this text: web addresses only. */
export function isWebAddress(text: string): boolean {
  if (text.length > MAX_CODE_LENGTH || isBrokenText(text)) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The text an app link "ws/:hotelId/:type/:typeId/:subType?/:subTypeId?" stands for. */
export function appLinkCodeText(
  prefix: string,
  params: { hotelId: string; type?: string; typeId?: string; subType?: string; subTypeId?: string },
): string {
  const base = `${prefix}/ws/${params.hotelId}/${params.type ?? ''}/${params.typeId ?? ''}/`;
  return params.subType ? `${base}${params.subType}/${params.subTypeId ?? ''}` : base;
}

/** What the scanner hands back and the entity links carry. */
export interface EntityPayload {
  location?: Record<string, unknown> & { id: Id };
  asset?: Record<string, unknown> & { id: Id };
}

/** Standard Base64 of the UTF-8 bytes of a text. */
export function base64OfText(text: string): string {
  const bytes = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(bytes);
}

// The forms read only ids (and an asset's location) from a link; a site's whole
// subtree would make the link longer than they accept.
const LINK_LEAVES_OUT = ['Sublocations', 'SubAssets', 'attachments'];

function linkRecord(record: EntityPayload['location']) {
  if (!record) return record;
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !LINK_LEAVES_OUT.includes(key)),
  );
}

/** Base64 JSON of a value, percent-encoded so that it stays one path segment. */
const linkSegment = (value: unknown) => encodeURIComponent(base64OfText(JSON.stringify(value)));

function linkPayload(payload: EntityPayload): EntityPayload {
  if (payload.asset) return { asset: linkRecord(payload.asset) as EntityPayload['asset'] };
  if (payload.location)
    return { location: linkRecord(payload.location) as EntityPayload['location'] };
  return {};
}

/** The in-app link to the task or work-order form (or the template's preview) of an entity. */
export function linkToSend(
  kind: EntityKind,
  workspaceId: string,
  typeId: string,
  payload: EntityPayload,
): string {
  if (kind === 'templates') return `/ws/${workspaceId}/template/${linkSegment({ id: typeId })}`;
  const link = `/ws/${workspaceId}/data/${linkSegment(linkPayload(payload))}`;
  return kind === 'assets' ? `${link}?task=workOrder` : link;
}

/** The in-app link to the request form of an entity. */
export function requestLink(workspaceId: string, payload: EntityPayload): string {
  return `/ws/${workspaceId}/requestData/${linkSegment(linkPayload(payload))}`;
}

export type LinkRoute =
  | {
      name: 'CreateWorkOrder';
      params: { hotelId: string; jsonData: string; task?: 'createTask' | 'workOrder' };
    }
  | { name: 'CreateRequest'; params: { hotelId: string; jsonData: string; task?: string } }
  | { name: 'ChecklistPreview'; params: { hotelId: string; jsonChecklist: string } };

/**
 * The route and parameters the app's link handling gives an entity link
 * ("ws/:hotelId/data/:jsonData", "…/requestData/…", "…/template/:jsonChecklist"),
 * or undefined for any other path.
 */
export function routeOfLink(link: string): LinkRoute | undefined {
  const match =
    /^\/ws\/([^/?]+)\/(data|requestData|template)\/([^/?]+)(?:\?task=([A-Za-z]+))?$/.exec(link);
  if (!match) return undefined;
  const [, hotelId = '', kind, segment = '', task] = match;
  const record = decodeURIComponent(segment);
  if (kind === 'template')
    return { name: 'ChecklistPreview', params: { hotelId, jsonChecklist: record } };
  if (kind === 'requestData') {
    return {
      name: 'CreateRequest',
      params: { hotelId, jsonData: record, ...(task ? { task } : {}) },
    };
  }
  const formKind = task === 'workOrder' || task === 'createTask' ? task : undefined;
  return {
    name: 'CreateWorkOrder',
    params: { hotelId, jsonData: record, ...(formKind ? { task: formKind } : {}) },
  };
}
