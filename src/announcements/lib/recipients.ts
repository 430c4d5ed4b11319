import type { AnnouncementLog, Recipient } from '../types';

export type ShowOption = 'All' | 'Viewed' | 'Not Viewed' | 'Acknowledged' | 'Not Acknowledged';

/** The Show options for an announcement of this kind, in order. */
export function showOptions(requireAcknowledgement: boolean): ShowOption[] {
  return requireAcknowledgement
    ? ['All', 'Acknowledged', 'Not Acknowledged']
    : ['All', 'Viewed', 'Not Viewed'];
}

function passesShow(log: AnnouncementLog, show: ShowOption, requireAcknowledgement: boolean) {
  if (requireAcknowledgement) {
    if (show === 'Acknowledged') return Boolean(log.acknowledged);
    if (show === 'Not Acknowledged') return !log.acknowledged;
    return true;
  }
  if (show === 'Viewed') return Boolean(log.opened);
  if (show === 'Not Viewed') return !log.opened;
  return true;
}

function matchesSearch(recipient: Recipient | null | undefined, query: string) {
  if (!recipient) return false;
  return [
    recipient.firstName,
    recipient.lastName,
    recipient.roleTitle,
    recipient.locationName,
  ].some((field) => typeof field === 'string' && field.toLowerCase().includes(query));
}

/** The logs shown: by the Show option, then by the trimmed search text; server order kept. */
export function filterRecipients(
  logs: readonly AnnouncementLog[] | null | undefined,
  show: ShowOption,
  searchText: string,
  requireAcknowledgement: boolean,
): AnnouncementLog[] {
  const query = searchText.trim().toLowerCase();
  return (logs ?? []).filter(
    (log) =>
      passesShow(log, show, requireAcknowledgement) &&
      (query === '' || matchesSearch(log.Recipient, query)),
  );
}

/** A detail of a recipient row, cut to 15 characters. */
export function shortDetail(text: string): string {
  return text.length > 15 ? `${text.slice(0, 15)}...` : text;
}

/** The status text of a recipient row and whether it counts as done. */
export function recipientStatus(
  log: AnnouncementLog,
  requireAcknowledgement: boolean,
): [boolean, string] {
  if (requireAcknowledgement) {
    return log.acknowledged ? [true, 'Acknowledged'] : [false, 'Not Acknowledged'];
  }
  return log.opened ? [true, 'Viewed'] : [false, 'Not Viewed'];
}

export function showChipText(show: ShowOption): string {
  return show === 'All' ? 'Show: All' : show;
}
