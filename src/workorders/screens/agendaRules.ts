import { formatInTimeZone } from '@/core/datetime';

import type { AgendaRow } from '../lib/agenda';

const TIME = 'hh:mm a';

/** The row's time line: "start - due", "Start: start", "Due: due", or "". */
export function agendaTimeLine(
  row: Pick<AgendaRow, 'startTime' | 'dueTime'>,
  zone: string,
): string {
  const start = row.startTime ? formatInTimeZone(row.startTime, zone, TIME) : '';
  const due = row.dueTime ? formatInTimeZone(row.dueTime, zone, TIME) : '';
  if (start && due) return `${start} - ${due}`;
  if (start) return `Start: ${start}`;
  if (due) return `Due: ${due}`;
  return '';
}
