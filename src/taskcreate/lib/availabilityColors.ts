/** Dot colour of each availability text; texts outside the table have none. */
export const statusColorMap: Readonly<Record<string, string>> = {
  available: '#04B86C',
  online: '#3B8EF0',
  busy: '#D13C1B',
  offline: '#64636D',
};

/** Pill ground of each availability text; texts outside the table have none. */
export const statusBgColorMap: Readonly<Record<string, string>> = {
  available: '#D4F4E9',
  online: '#DCF7FF',
  busy: '#FFE9EE',
  'Work In Progress': '#FFE9EE',
  offline: '#E8E8E8',
};

const own = (map: Readonly<Record<string, string>>, text: string) =>
  Object.prototype.hasOwnProperty.call(map, text) ? map[text] : undefined;

export const dotColorOf = (text: string) => own(statusColorMap, text);
export const pillColorOf = (text: string) => own(statusBgColorMap, text);

/** "offline" → "Offline"; the rest of the text as it is. */
export const capitalise = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);
