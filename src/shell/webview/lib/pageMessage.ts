/** The record a page of the web application posts to the app. */
export interface PageMessage {
  /**
   * The fields are `unknown` because parsing checks only that the text holds a record; each value
   * is narrowed where it is used.
   */
  writeToClipboard?: unknown;
  navigateTo?: unknown;
  action?: unknown;
  data?: unknown;
  requestId?: unknown;
  /**
   * Keeps extra fields such as a request's title, which travel on with `convertRequest`.
   */
  [field: string]: unknown;
}

export type PageEffect =
  | { kind: 'copyPageLink' }
  | { kind: 'openTask'; task: Record<string, unknown> }
  | { kind: 'downloadFile'; fileUrl: string }
  | { kind: 'startSubmission'; checklistId: unknown; taskId: unknown }
  | { kind: 'openCreateRequest' }
  | { kind: 'openRoute'; route: string }
  | { kind: 'close' }
  | { kind: 'convertRequest'; message: PageMessage }
  | { kind: 'signIn'; user: Record<string, unknown> };

function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof` gives 'object' for null and for lists too, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message in a posted text; null when the text is not a JSON record. */
export function parsePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? (value as PageMessage) : null;
  } catch {
    return null;
  }
}

/** Every effect a message has, in the order they are carried out. */
export function pageMessageEffects(message: PageMessage): PageEffect[] {
  const effects: PageEffect[] = [];
  const data = message.data;
  if (message.writeToClipboard === true) effects.push({ kind: 'copyPageLink' });
  if (message.navigateTo === 'TaskDetail' && isObject(data)) {
    effects.push({ kind: 'openTask', task: data });
  }
  if (message.action === 'downloadFile' && isObject(data) && typeof data.fileUrl === 'string') {
    effects.push({ kind: 'downloadFile', fileUrl: data.fileUrl });
  }
  if (message.navigateTo === 'ChecklistFullfil' && isObject(data)) {
    // The two ids are not checked here, so either may be undefined in the effect.
    effects.push({ kind: 'startSubmission', checklistId: data.checklistId, taskId: data.taskId });
  }
  if (message.navigateTo === 'CreateRequest') effects.push({ kind: 'openCreateRequest' });
  // Here 'navigateTo' is the value of `action`, not the field of that name, and `data` is the
  // route's name. Whether the route can be opened is left to the caller.
  if (message.action === 'navigateTo' && typeof data === 'string' && data !== '') {
    effects.push({ kind: 'openRoute', route: data });
  }
  if (message.action === 'closeWebView') effects.push({ kind: 'close' });
  // Only null and undefined count as absent, so an id of 0 is still a hand-over. It combines with
  // other effects: `navigateTo: 'TaskDetail'` with a data record and `requestId: 7` gives
  // `openTask`, then `convertRequest`.
  if (message.requestId !== undefined && message.requestId !== null) {
    effects.push({ kind: 'convertRequest', message });
  }
  if (message.action === 'loginWithUserData' && isObject(data) && isObject(data.user)) {
    effects.push({ kind: 'signIn', user: data.user });
  }
  return effects;
}
