import { AgendaList, type AgendaListProps, CalendarProvider } from 'react-native-calendars';

export interface AgendaDayListProps extends AgendaListProps {
  /** The day the list is bound to, "YYYY-MM-DD". */
  date: string;
}

/** The calendar library's sectioned agenda list, bound to one day. */
export function AgendaDayList({ date, ...listProps }: AgendaDayListProps) {
  return (
    <CalendarProvider date={date} style={{ flex: 1 }}>
      <AgendaList {...listProps} />
    </CalendarProvider>
  );
}
