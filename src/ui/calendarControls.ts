// The controls built on the calendar library. Only `lazyControls` imports this module,
// so the library loads with their first use, in one chunk.
export { CustomCalendar } from './components/choice/CustomCalendar';
export { AgendaDayList } from './components/choice/AgendaDayList';
